// @ts-expect-error the store double is plain JavaScript
import { verifyOAuthRequest } from '../../../../dev-store/lib/oauth.mjs';
import { OAuthValues, RequestSigner, StoreConnection, createOAuthSigner, extendStorePath, generateWooUrl } from './woo-url';

/**
 * The signer and the store double further down get this same pair, so the double can recompute a
 * signature and compare it.
 */
const KEY = 'ck_demo_0a1b2c3d4e5f60718293a4b5c6d7e8f901234567';
const SECRET = 'cs_demo_f0e1d2c3b4a5968778695a4b3c2d1e0f76543210';

function connection(site: string): StoreConnection {
  return { yourSiteUrlString: site, consumerKey: KEY, consumerSecret: SECRET, languageCodeString: 'en', currencyCodeString: 'USD' };
}

/** Records what it was asked to sign and answers fixed values. */
function recordingSigner(): RequestSigner & { calls: [string, string][] } {
  // The array is shared with the returned object, so a test can read the recorded calls after
  // `generateWooUrl` has run.
  const calls: [string, string][] = [];
  const values: OAuthValues = {
    oauth_consumer_key: 'K',
    oauth_nonce: 'N',
    oauth_signature: 'S%2B%3D',
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: '1700000000',
    oauth_version: '1.0',
  };
  // The comma expression records the call first and then yields `values`, which keeps `sign` a
  // single expression.
  return { calls, sign: (method, url) => (calls.push([method, url]), values) };
}

describe('extendStorePath', () => {
  // "products/categories" gets the publish status because the path merely has to contain
  // "product"; the reviews route is excluded by its prefix. A status already in the path is not
  // looked for, so the fifth row ends up with it twice.
  it.each([
    ['products?per_page=10&page=1', 'products?per_page=10&page=1&lang=en&currency=USD&status=publish'],
    ['shipping/zones', 'shipping/zones?lang=en&currency=USD'],
    ['products/categories?per_page=99&page=2', 'products/categories?per_page=99&page=2&lang=en&currency=USD&status=publish'],
    ['products/reviews?product=5', 'products/reviews?product=5&lang=en&currency=USD'],
    ['products?status=publish', 'products?status=publish&lang=en&currency=USD&status=publish'],
    ['customers/7', 'customers/7?lang=en&currency=USD'],
  ])('%s -> %s', (path, extended) => {
    expect(extendStorePath(path, 'en', 'USD')).toBe(extended);
  });

  it('language and currency codes go through the query encoder', () => {
    // Without encoding, the "&" in the language code would start a parameter of its own. The blank
    // becomes "%20", not "+".
    expect(extendStorePath('coupons', 'en&x=1', 'US D')).toBe('coupons?lang=en%26x%3D1&currency=US%20D');
  });
});

describe('generateWooUrl', () => {
  it('https store: key and secret in the query, nothing signed', () => {
    const signer = recordingSigner();
    const { url } = generateWooUrl(connection('https://shop.example'), signer, 'GET', 'products?per_page=10&page=1');
    expect(url).toBe(
      'https://shop.example/wp-json/wc/v3/products?per_page=10&page=1&lang=en&currency=USD&status=publish' +
        `&consumer_key=${KEY}&consumer_secret=${SECRET}`,
    );
    // The https branch returns before the signer is reached, so no call may be recorded.
    expect(signer.calls).toEqual([]);
  });

  // The fixed signature is already percent-encoded, as the real signer delivers it. It must reach
  // the query unchanged: encoding "S%2B%3D" again would give "S%252B%253D".
  it('http store: a GET is signed as GET, its values appended to the query in order', () => {
    const signer = recordingSigner();
    const { url, headers } = generateWooUrl(connection('http://127.0.0.1:8780'), signer, 'GET', 'customers/7');
    const base = 'http://127.0.0.1:8780/wp-json/wc/v3/customers/7?lang=en&currency=USD';
    expect(url).toBe(
      base +
        '&oauth_consumer_key=K&oauth_nonce=N&oauth_signature=S%2B%3D&oauth_signature_method=HMAC-SHA1' +
        '&oauth_timestamp=1700000000&oauth_version=1.0',
    );
    expect(headers).toEqual({});
    // The signer sees the address with language and currency but before any OAuth value is
    // appended, so the signature covers the final query apart from the values it produces itself.
    expect(signer.calls).toEqual([['GET', base]]);
    expect(url).not.toContain(SECRET);
  });

  it.each(['PUT', 'POST', 'DELETE'] as const)(
    'http store: a %s is signed with its method in the Authorization header, the query left bare',
    (method) => {
      const signer = recordingSigner();
      const { url, headers } = generateWooUrl(connection('http://127.0.0.1:8780'), signer, method, 'customers/7');
      const base = 'http://127.0.0.1:8780/wp-json/wc/v3/customers/7?lang=en&currency=USD';
      // The returned address is exactly the one that was signed; the OAuth values travel only in
      // the header.
      expect(url).toBe(base);
      expect(headers).toEqual({
        Authorization:
          'OAuth oauth_consumer_key="K", oauth_nonce="N", oauth_signature="S%2B%3D", oauth_signature_method="HMAC-SHA1", ' +
          'oauth_timestamp="1700000000", oauth_version="1.0"',
      });
      expect(signer.calls).toEqual([[method, base]]);
    },
  );

  it('https store: a write keeps the key and secret in the query, which its preflight repeats and the store takes for any method', () => {
    const { url, headers } = generateWooUrl(connection('https://shop.example'), recordingSigner(), 'PUT', 'orders/9');
    expect(url).toBe(`https://shop.example/wp-json/wc/v3/orders/9?lang=en&currency=USD&consumer_key=${KEY}&consumer_secret=${SECRET}`);
    expect(headers).toEqual({});
  });

  // `storeScheme` tests the start of the address and ignores case, which is what these two rows
  // pin down.
  it.each([
    // The scheme decides, not an "https://" further along the address.
    ['http://shop.example/?next=https://x', 'oauth_signature='],
    ['HTTPS://shop.example', 'consumer_secret='],
  ])('%s authenticates with %s', (site, marker) => {
    const { url } = generateWooUrl(connection(site), recordingSigner(), 'GET', 'coupons');
    expect(url).toContain(marker);
    if (marker === 'oauth_signature=') expect(url).not.toContain(SECRET);
  });

  it('an address with neither scheme ends in "&" and carries no authentication', () => {
    const { url } = generateWooUrl(connection('shop.example'), recordingSigner(), 'GET', 'coupons');
    expect(url).toBe('shop.example/wp-json/wc/v3/coupons?lang=en&currency=USD&');
  });
});

/**
 * The parameters the store checks, as WooCommerce gathers them: the query's, merged with the
 * `oauth_*` values of an `Authorization: OAuth` header (its own pattern, each value URL-decoded).
 */
function asStoreReads(url: string, headers: Record<string, string>): string {
  // A signed read and an https request have no such header; their address already holds what the
  // store reads.
  const header = headers['Authorization'] ?? '';
  if (!header.startsWith('OAuth ')) return url;
  const u = new URL(url);
  // Group 1 is the name, group 2 the whole value, group 3 the text inside quotes and group 4 an
  // unquoted value, hence the choice between 3 and 4 below.
  for (const m of header.matchAll(/(oauth_[a-z_-]*)=(:?"([^"]*)"|([^,]*))/g)) {
    // Decoding comes first because `set` encodes again: "S%2B%3D" becomes "S+=" and is written
    // back as "S%2B%3D". A literal "+" turns into a blank before decoding, so a plus sign that
    // came as "%2B" survives.
    u.searchParams.set(m[1], decodeURIComponent((m[3] || m[4]).replace(/\+/g, ' ')));
  }
  return u.toString();
}

describe('OAuth signer against the store double', () => {
  const signer = createOAuthSigner(KEY, SECRET);
  // Each check starts with an empty nonce set, so one check never sees the nonces of another.
  const verify = (method: string, url: string) =>
    verifyOAuthRequest({ method, url, consumerKey: KEY, consumerSecret: SECRET, nonces: new Set<string>() });

  it.each([
    ['GET', 'products?per_page=10&page=1&search=a b'],
    ['PUT', 'customers/7'],
    ['PUT', 'orders/9?force=true&note=a b'],
    ['GET', 'products/reviews?product=5'],
  ] as const)('accepts a signed %s of %s', (method, path) => {
    // `extendStorePath` joins the path as it stands, so blanks have to be encoded before the
    // address is built and signed.
    const { url, headers } = generateWooUrl(connection('http://127.0.0.1:8780'), signer, method, path.replace(/ /g, '%20'));
    expect(verify(method, asStoreReads(url, headers))).toEqual({ ok: true });
  });

  it('a write signed in its header leaves a preflight, which repeats the address only, nothing to check', () => {
    const { url, headers } = generateWooUrl(connection('http://127.0.0.1:8780'), signer, 'PUT', 'customers/7');
    expect(new URL(url).search).not.toContain('oauth_');
    expect(verify('PUT', url)).toMatchObject({ ok: false, reason: expect.stringContaining('Missing OAuth') });
    // Even with the header's values merged in, the check fails under GET: the method is part of
    // the text that OAuth signs, and this request was signed as PUT.
    expect(verify('GET', asStoreReads(url, headers)).ok).toBe(false);
    expect(headers['Authorization']).not.toContain(SECRET);
  });

  // The first row leaves the address alone and changes only the method. In the second, `replace`
  // takes the first match, which lies inside "per_page=10", so the signed query now asks for
  // "per_page=20".
  it.each([
    ['another method', (u: string) => u, 'PUT'],
    ['a changed query value', (u: string) => u.replace('page=1', 'page=2'), 'GET'],
    ['a changed signature', (u: string) => u.replace(/oauth_signature=[^&]+/, 'oauth_signature=AAAA'), 'GET'],
  ])('refuses %s', (_, tamper, method) => {
    // A GET carries its OAuth values in the query, so the address alone is enough to check and to
    // tamper with.
    const { url } = generateWooUrl(connection('http://127.0.0.1:8780'), signer, 'GET', 'products?per_page=10&page=1');
    expect(verify(method, tamper(url)).ok).toBe(false);
  });
});
