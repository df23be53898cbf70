// @ts-expect-error the store double is plain JavaScript
import { verifyOAuthRequest } from '../../../../dev-store/lib/oauth.mjs';
import { storeQuery, withQuery } from './store-query';
import { createOAuthSigner, generateWooUrl } from './woo-url';

describe('storeQuery', () => {
  // Each row is a title, the parameters and the exact query text, so key order counts as well. The
  // commas that join a list stay bare while a comma inside a value becomes %2C, which keeps the
  // two apart. String(1e23) gives "1e+23", and its plus sign must become %2B.
  it.each<[string, Parameters<typeof storeQuery>[0], string]>([
    ['nothing', {}, ''],
    ['numbers and words in the given order', { per_page: 10, page: 2, orderby: 'date' }, 'per_page=10&page=2&orderby=date'],
    ['undefined is left out, false and 0 are sent', { a: undefined, on_sale: false, page: 0 }, 'on_sale=false&page=0'],
    ['reserved characters', { search: 'a b&c+d%e' }, 'search=a%20b%26c%2Bd%25e'],
    ['non-ASCII text', { search: 'ă' }, 'search=%C4%83'],
    ['emoji', { search: '👕' }, 'search=%F0%9F%91%95'],
    ['a key is encoded too', { 'a&b': 'c=d' }, 'a%26b=c%3Dd'],
    ['a list goes comma-separated, each value encoded', { include: [3, 4, 'a,b'] }, 'include=3,4,a%2Cb'],
    ['an empty list is an empty value', { include: [] }, 'include='],
    ['a huge number is sent as the store would read it', { category: 1e23 }, 'category=1e%2B23'],
  ])('%s', (_, params, query) => {
    expect(storeQuery(params)).toBe(query);
  });

  // An undefined value is dropped before the query is joined, so the first path stays bare.
  it('withQuery adds "?" only when there is a query', () => {
    expect(withQuery('products', { a: undefined })).toBe('products');
    expect(withQuery('products', { page: 1 })).toBe('products?page=1');
  });
});

describe('encoded values through the OAuth signer and the store double', () => {
  const KEY = 'ck_demo_0a1b2c3d4e5f60718293a4b5c6d7e8f901234567';
  const SECRET = 'cs_demo_f0e1d2c3b4a5968778695a4b3c2d1e0f76543210';
  // Stands where AppHttpService passes its ConfigService to generateWooUrl.
  const connection = {
    yourSiteUrlString: 'http://127.0.0.1:8780',
    consumerKey: KEY,
    consumerSecret: SECRET,
    languageCodeString: 'en',
    currencyCodeString: 'USD',
  };
  const signer = createOAuthSigner(KEY, SECRET);

  // Each text holds characters that signing and decoding could treat differently from plain
  // letters.
  it.each(['a b&c+d%e', 'ă', '👕 tee', '1e+23'])('a search for %j is accepted with its value intact', (search) => {
    const { url } = generateWooUrl(connection, signer, 'GET', withQuery('products', { search, per_page: 10 }));
    // The nonce set is new for each case, so no case depends on the ones before it.
    expect(verifyOAuthRequest({ method: 'GET', url, consumerKey: KEY, consumerSecret: SECRET, nonces: new Set<string>() })).toEqual({
      ok: true,
    });
    // searchParams reads a bare "+" as a space, so "1e+23" comes back whole only if the plus was
    // sent encoded.
    expect(new URL(url).searchParams.get('search')).toBe(search);
  });
});
