/*
 * Checks the store's OAuth 1.0a verifier against three independent sources: a published example,
 * the signer in the helpers and the oauth-1.0a library. Most tests sign a fixed address at a fixed
 * time and pass it straight to the verifier, with no server involved. The refusals are a table
 * from which one test per row is generated, each matching the reason given. The last test starts a
 * real store to see how signatures and browser preflights meet over HTTP.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import OAuth from 'oauth-1.0a';
import { verifyOAuthRequest, signatureBaseString } from '../lib/oauth.mjs';
import { signUrl, signHeader, KEY, SECRET, startTestStore, call } from './helpers.mjs';

/**
 * A fixed clock makes the time window exact to the second. Signatures carry seconds, so T is NOW
 * divided by 1000.
 */
const NOW = Date.UTC(2027, 0, 1, 6, 0, 0);
const T = Math.floor(NOW / 1000);
/**
 * Holds an encoded non-ASCII letter and an encoded space, so a mistake in decoding or re-encoding
 * the query breaks the signature.
 */
const BASE = 'http://127.0.0.1:8780/wp-json/wc/v3/products?per_page=10&page=1&search=ro%C8%99u%20tee&lang=en&currency=USD&status=publish';

/**
 * Each call gets its own empty nonce set by default, so the same URL can be verified repeatedly;
 * pass a shared set to test reuse.
 */
function verify(url, { method = 'GET', nonces = new Set(), now = NOW, authorization } = {}) {
  return verifyOAuthRequest({ method, url, consumerKey: KEY, consumerSecret: SECRET, nonces, now, authorization });
}

test('the RFC 5849 example gives its published signature base string', () => {
  const pairs = [
    ['b5', '=%3D'],
    ['a3', 'a'],
    ['c@', ''],
    ['a2', 'r b'],
    ['c2', ''],
    ['a3', '2 q'],
    ['oauth_consumer_key', '9djdj82h48djs9d2'],
    ['oauth_token', 'kkk9d7dh3k39sjv7'],
    ['oauth_signature_method', 'HMAC-SHA1'],
    ['oauth_timestamp', '137131201'],
    ['oauth_nonce', '7d8f3e4a'],
  ];
  // The parameters come from `pairs`, already decoded, and the query in the address is not added a
  // second time. The two `a3` entries are ordered by value, `2 q` before `a`, and the host is put
  // in lower case.
  assert.equal(
    signatureBaseString('post', 'http://EXAMPLE.com/request?b5=%3D%253D', pairs),
    'POST&http%3A%2F%2Fexample.com%2Frequest&a2%3Dr%2520b%26a3%3D2%2520q%26a3%3Da%26b5%3D%253D%25253D%26c%2540%3D%26c2%3D%26oauth_consumer_key%3D9djdj82h48djs9d2%26oauth_nonce%3D7d8f3e4a%26oauth_signature_method%3DHMAC-SHA1%26oauth_timestamp%3D137131201%26oauth_token%3Dkkk9d7dh3k39sjv7',
  );
});

test('accepts requests signed with HMAC-SHA1 and HMAC-SHA256', () => {
  for (const algorithm of ['HMAC-SHA1', 'HMAC-SHA256']) {
    assert.deepEqual(verify(signUrl('GET', BASE, { algorithm, timestamp: T })), { ok: true }, algorithm);
  }
  assert.deepEqual(verify(signUrl('PUT', BASE, { timestamp: T }), { method: 'PUT' }), { ok: true });
});

test('accepts what the app signer library produces', () => {
  const oauth = new OAuth({
    consumer: { key: KEY, secret: SECRET },
    signature_method: 'HMAC-SHA256',
    hash_function: (base, key) => createHmac('sha256', key).update(base).digest('base64'),
  });
  const data = oauth.authorize({ url: BASE, method: 'GET' });
  const url = new URL(BASE);
  for (const [k, v] of Object.entries(data)) url.searchParams.set(k, String(v));
  // No `now` is passed because the library stamps its request with the real clock, far from the
  // fixed NOW.
  assert.deepEqual(verifyOAuthRequest({ method: 'GET', url: url.href, consumerKey: KEY, consumerSecret: SECRET, nonces: new Set() }), { ok: true });
});

test('accepts a signature appended to the address without percent-encoding', () => {
  let url;
  // Base64 signatures only sometimes contain `+`, so the nonce is varied until one does. Sent
  // unencoded, that `+` reads as a space in a query, and the verifier has to cope with it.
  for (let n = 0; !url; n++) {
    const signed = new URL(signUrl('GET', BASE, { timestamp: T, nonce: `raw-${n}` }));
    const signature = signed.searchParams.get('oauth_signature');
    if (!signature.includes('+')) continue;
    signed.searchParams.delete('oauth_signature');
    url = `${signed.href}&oauth_signature=${signature}`;
  }
  assert.deepEqual(verify(url), { ok: true });
});

const tamper = (url, key, value) => {
  const u = new URL(url);
  u.searchParams.set(key, value);
  return u.href;
};

/**
 * Each row holds a name, a function that builds the URL, options for verify() and the expected
 * reason. The window rows lie one second outside 15 minutes, and a nonce of "0" counts as missing
 * just like an empty one.
 */
const refusals = [
  ['tampered signature', () => tamper(signUrl('GET', BASE, { timestamp: T }), 'oauth_signature', 'AAAAAAAAAAAAAAAAAAAAAAAAAAA='), {}, /signature/],
  ['tampered query value', () => tamper(signUrl('GET', BASE, { timestamp: T }), 'per_page', '100'), {}, /signature/],
  ['added query value', () => `${signUrl('GET', BASE, { timestamp: T })}&on_sale=true`, {}, /signature/],
  ['wrong method', () => signUrl('GET', BASE, { timestamp: T }), { method: 'PUT' }, /signature/],
  ['other host', () => signUrl('GET', BASE.replace('127.0.0.1', 'localhost'), { timestamp: T }).replace('localhost', '127.0.0.1'), {}, /signature/],
  ['wrong secret', () => signUrl('GET', BASE, { timestamp: T, secret: 'cs_other' }), {}, /signature/],
  ['wrong key', () => signUrl('GET', BASE, { timestamp: T, key: 'ck_other' }), {}, /Consumer key/],
  ['stale timestamp', () => signUrl('GET', BASE, { timestamp: T - 15 * 60 - 1 }), {}, /timestamp/],
  ['future timestamp', () => signUrl('GET', BASE, { timestamp: T + 15 * 60 + 1 }), {}, /timestamp/],
  ['unknown signature method', () => signUrl('GET', BASE, { timestamp: T, algorithm: 'PLAINTEXT' }), {}, /signature method/],
  ['signature method in lower case', () => signUrl('GET', BASE, { timestamp: T, algorithm: 'hmac-sha1' }), {}, /signature method/],
  ['no credentials', () => BASE, {}, /Missing/],
  ['an empty nonce', () => signUrl('GET', BASE, { timestamp: T, nonce: '' }), {}, /Missing.*oauth_nonce/],
  ['a nonce of "0"', () => signUrl('GET', BASE, { timestamp: T, nonce: '0' }), {}, /Missing.*oauth_nonce/],
  ['key and secret in the query', () => `${BASE}&consumer_key=${KEY}&consumer_secret=${SECRET}`, {}, /Missing/],
];

for (const [name, build, options, reason] of refusals) {
  test(`refuses a request with ${name}`, () => {
    const result = verify(build(), options);
    assert.equal(result.ok, false);
    assert.match(result.reason, reason);
  });
}

test('accepts a timestamp at the edge of the window and refuses a reused nonce', () => {
  const nonces = new Set();
  // Exactly 15 minutes old is still accepted; the table above refuses one second more.
  const url = signUrl('GET', BASE, { timestamp: T - 15 * 60, nonce: 'n-1' });
  // A successful check records the nonce in the set passed in, which is why the identical second
  // call fails.
  assert.deepEqual(verify(url, { nonces }), { ok: true });
  const again = verify(url, { nonces });
  assert.equal(again.ok, false);
  assert.match(again.reason, /nonce/);
  // a new timestamp does not make a used nonce new, while another nonce goes through
  const retimed = verify(signUrl('GET', BASE, { timestamp: T, nonce: 'n-1' }), { nonces });
  assert.equal(retimed.ok, false);
  assert.match(retimed.reason, /nonce/);
  assert.deepEqual(verify(signUrl('GET', BASE, { timestamp: T, nonce: 'n-2' }), { nonces }), { ok: true });
});

test('signs with the secret as it stands, not percent-encoded', () => {
  // The `&` and the space would change under percent-encoding, so the two ways of building the key
  // give different signatures. The second check signs with the encoded form and must fail.
  const secret = 'cs_a&b c';
  const check = (url) => verifyOAuthRequest({ method: 'GET', url, consumerKey: KEY, consumerSecret: secret, nonces: new Set(), now: NOW });
  assert.deepEqual(check(signUrl('GET', BASE, { timestamp: T, secret })), { ok: true });
  assert.equal(check(signUrl('GET', BASE, { timestamp: T, secret: 'cs_a%26b%20c' })).ok, false);
});

test('accepts OAuth in an Authorization header, the query signed with it', () => {
  const { url, authorization } = signHeader('PUT', BASE, { timestamp: T });
  assert.deepEqual(verify(url, { method: 'PUT', authorization }), { ok: true });
  // The OAuth values sit in the header, yet the query is still covered: changing `per_page` breaks
  // the signature.
  assert.match(verify(tamper(url, 'per_page', '5'), { method: 'PUT', authorization }).reason, /signature/);
  assert.match(verify(url, { method: 'GET', authorization }).reason, /signature/);
  // only an OAuth header counts; a Basic one carries no OAuth values
  assert.match(verify(url, { method: 'PUT', authorization: authorization.replace(/^OAuth/, 'Basic') }).reason, /Missing/);
});

test('a preflight is authenticated by the OAuth values it carries, before WordPress answers it', async () => {
  const store = await startTestStore();
  try {
    const path = `${store.url}/wp-json/wc/v3/customers/2`;
    const preflight = (url, headers = {}) =>
      call(store, url.slice(store.url.length), {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:9', 'Access-Control-Request-Method': 'PUT', ...headers },
      });
    // a query signed for the PUT that follows, as a browser sends it with its preflight
    const refused = await preflight(signUrl('PUT', path));
    // The URL was signed for PUT but arrives as OPTIONS, and the method is part of what is signed.
    assert.equal(refused.status, 401);
    assert.equal(refused.body.code, 'woocommerce_rest_authentication_error');
    assert.match(refused.body.message, /Invalid signature/);
    // The refusal still names the calling origin; without that header a browser would hide the
    // reply from the page.
    assert.equal(refused.headers.get('access-control-allow-origin'), 'http://127.0.0.1:9');
    // the header form: the preflight carries no OAuth value, the signed PUT then goes through
    const { url, authorization } = signHeader('PUT', path);
    assert.equal((await preflight(url)).status, 200);
    const put = await fetch(url, {
      method: 'PUT',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: '{"first_name":"Ana"}',
    });
    assert.equal(put.status, 200);
    // Repeats the request with the same header, and so the same nonce, which the PUT above has
    // used up.
    assert.equal((await fetch(url, { method: 'PUT', headers: { Authorization: authorization }, body: '{}' })).status, 401, 'nonce used once');
  } finally {
    // Runs even when an assertion fails, so the server is not left listening.
    await store.close();
  }
});
