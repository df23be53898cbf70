// Test helpers: a store on a free port and a small OAuth 1.0a signer written apart from the verifier.
import { createHmac, randomBytes } from 'node:crypto';
import { startStore } from '../server.mjs';

/**
 * These are both what the test store is started with and the signing defaults, so the two sides
 * agree unless a test overrides one.
 */
export const KEY = 'ck_test_0123456789abcdef0123456789abcdef01234567';
export const SECRET = 'cs_test_76543210fedcba9876543210fedcba9876543210';
export const VENDOR = { user: 'vendor-user', password: 'vendor-pass' };

/**
 * Port 0 lets the system pick a free port, so requests must be built from `store.url`.
 */
export function startTestStore(scenario) {
  return startStore({ port: 0, consumerKey: KEY, consumerSecret: SECRET, vendorUser: VENDOR.user, vendorPassword: VENDOR.password, scenario });
}

/**
 * encodeURIComponent leaves `!*'()` alone, but OAuth wants them escaped in upper-case hex, so `*`
 * becomes `%2A`.
 */
const enc = (s) => encodeURIComponent(s).replace(/[!*'()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** Signs a URL the way a WooCommerce client does; returns the URL with the oauth_* parameters. */
export function signUrl(
  method,
  url,
  { key = KEY, secret = SECRET, algorithm = 'HMAC-SHA1', timestamp = Math.floor(Date.now() / 1000), nonce = randomBytes(8).toString('hex') } = {},
) {
  const u = new URL(url);
  const oauth = {
    oauth_consumer_key: key,
    oauth_nonce: nonce,
    oauth_signature_method: algorithm,
    oauth_timestamp: String(timestamp),
    oauth_version: '1.0',
  };
  // Compares by code unit, since a locale-aware order could differ from the one OAuth requires.
  const cmp = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  const params = [...u.searchParams.entries(), ...Object.entries(oauth)]
    .map(([k, v]) => [enc(k), enc(v)])
    .sort((a, b) => cmp(a[0], b[0]) || cmp(a[1], b[1]))
    .map(([k, v]) => `${k}=${v}`);
  // Names and values are already encoded once and are encoded again here as a block, so a space
  // ends up as `%2520`.
  const base = `${method.toUpperCase()}&${enc(`${u.origin}${u.pathname}`)}&${enc(params.join('&'))}`;
  // Any other algorithm name is signed with SHA-1, which lets tests send an unsupported name with
  // a well-formed signature.
  const hash = algorithm === 'HMAC-SHA256' ? 'sha256' : 'sha1';
  // The trailing `&` stays even though there is no token secret after it.
  const signature = createHmac(hash, `${secret}&`).update(base).digest('base64');
  for (const [k, v] of Object.entries(oauth)) u.searchParams.set(k, v);
  u.searchParams.set('oauth_signature', signature);
  return u.href;
}

/** Signs as signUrl does, then moves the oauth_* values into an `Authorization: OAuth …` header. */
export function signHeader(method, url, options) {
  const u = new URL(signUrl(method, url, options));
  // Copied into an array first, so the deletions below do not disturb the iteration.
  const oauth = [...u.searchParams.entries()].filter(([k]) => k.startsWith('oauth_'));
  for (const [k] of oauth) u.searchParams.delete(k);
  return { url: u.href, authorization: `OAuth ${oauth.map(([k, v]) => `${k}="${enc(v)}"`).join(', ')}` };
}

/** A signed store REST request; `path` is relative to /wp-json/wc/v3/. */
export async function woo(store, path, { method = 'GET', body } = {}) {
  const url = signUrl(method, `${store.url}/wp-json/wc/v3/${path}`);
  const res = await fetch(url, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  // Throws when the reply is not JSON; use call() for such replies.
  return { status: res.status, headers: res.headers, body: await res.json() };
}

/**
 * Sends strings as they are and encodes other bodies as JSON. `text` keeps the raw reply, while
 * `body` is parsed when possible.
 */
export async function call(store, path, { method = 'GET', body, headers = {} } = {}) {
  const res = await fetch(`${store.url}${path}`, {
    method,
    redirect: 'manual',
    headers: body !== undefined ? { 'Content-Type': 'application/json', ...headers } : headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // HTML pages and plain text stay text
  }
  return { status: res.status, headers: res.headers, body: parsed, text };
}

export const control = (store, path, body, method = body === undefined ? 'GET' : 'POST') => call(store, `/__control/${path}`, { method, body });

/**
 * Does not check the status: after a refused sign-in the result is the error body.
 */
export async function signIn(store, username, password) {
  const r = await call(store, '/wp-json/api/qp_user/generate_cookie/?bkbtiyeb=qbeg', { method: 'POST', body: { username, password } });
  return r.body;
}
