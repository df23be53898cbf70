// One-legged OAuth 1.0a check of a store REST request, as WooCommerce does it on a plain-http
// store: the signature covers the real method, the base URL, every query parameter, the fields of
// a form body and the oauth_* values of an `Authorization: OAuth …` header.
import { createHmac, timingSafeEqual } from 'node:crypto';

export const TIMESTAMP_WINDOW_SECONDS = 15 * 60;

const REQUIRED = ['oauth_consumer_key', 'oauth_timestamp', 'oauth_nonce', 'oauth_signature', 'oauth_signature_method'];
const ALGORITHMS = { 'HMAC-SHA1': 'sha1', 'HMAC-SHA256': 'sha256' };

/** RFC 3986 percent-encoding, the same as PHP's rawurlencode. */
export function percentEncode(text) {
  return encodeURIComponent(String(text)).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** scheme://host[:port]/path with scheme and host in lower case and the default port dropped. */
export function baseUrlOf(url) {
  const u = new URL(url);
  return `${u.protocol.toLowerCase()}//${u.host.toLowerCase()}${u.pathname}`;
}

/** The signature base string over the given parameter pairs (oauth_signature left out by the caller). */
export function signatureBaseString(method, url, pairs) {
  const encoded = pairs.map(([k, v]) => [percentEncode(k), percentEncode(v)]);
  encoded.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
  const normalized = encoded.map(([k, v]) => `${k}=${v}`).join('&');
  return [method.toUpperCase(), percentEncode(baseUrlOf(url)), percentEncode(normalized)].join('&');
}

/** PHP's urldecode: '+' is a blank; a malformed escape stays as written. */
function urldecode(text) {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text.replace(/\+/g, ' ');
  }
}

/** The oauth_* values of an `Authorization: OAuth …` header, read as WooCommerce reads them; {} for any other header. */
export function oauthHeaderParams(header) {
  const text = String(header ?? '').trim();
  if (!text.startsWith('OAuth ')) return {};
  const params = {};
  for (const m of text.matchAll(/(oauth_[a-z_-]*)=(:?"([^"]*)"|([^,]*))/g)) params[m[1]] = urldecode(m[3] ? m[3] : (m[4] ?? ''));
  return params;
}

/** Whether a request carries any OAuth value at all (WooCommerce leaves a request without one to other checks). */
export function carriesOAuth({ url, authorization, form = {} }) {
  const params = { ...Object.fromEntries(new URL(url).searchParams), ...form, ...oauthHeaderParams(authorization) };
  return REQUIRED.some((k) => params[k] && params[k] !== '0');
}

/**
 * @param {{ method: string, url: string, consumerKey: string, consumerSecret: string,
 *           nonces: { has(k: string): boolean, add(k: string): unknown }, now?: number,
 *           authorization?: string, form?: Record<string, string> }} request
 *   `url` is the full request URL with its query; `now` is in milliseconds (Date.now() when omitted);
 *   `authorization` the request's Authorization header; `form` the fields of a form-encoded body.
 * @returns {{ ok: true } | { ok: false, reason: string }}
 */
export function verifyOAuthRequest({ method, url, consumerKey, consumerSecret, nonces, now = Date.now(), authorization, form = {} }) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return { ok: false, reason: 'Invalid request address.' };
  }
  // the query, then the form, then the header: a later value of the same name wins, as PHP's array_merge
  const header = oauthHeaderParams(authorization);
  const later = new Set([...Object.keys(form), ...Object.keys(header)]);
  const pairs = [
    ...[...parsed.searchParams.entries()].filter(([k]) => !later.has(k)),
    ...Object.entries(form).filter(([k]) => !Object.hasOwn(header, k)),
    ...Object.entries(header),
  ];
  const params = Object.fromEntries(pairs);
  // PHP's empty(): an empty value, or "0", counts as missing
  const missing = REQUIRED.filter((k) => !params[k] || params[k] === '0');
  if (missing.length) return { ok: false, reason: `Missing OAuth parameter(s): ${missing.join(', ')}.` };
  if (params.oauth_consumer_key !== consumerKey) return { ok: false, reason: 'Consumer key is invalid.' };
  // compared as written: WooCommerce takes "HMAC-SHA1" and "HMAC-SHA256" only
  const algorithm = Object.hasOwn(ALGORITHMS, params.oauth_signature_method) ? ALGORITHMS[params.oauth_signature_method] : undefined;
  if (!algorithm) return { ok: false, reason: 'Invalid signature - signature method is invalid.' };

  const unsigned = pairs.filter(([k]) => k !== 'oauth_signature').map(([k, v]) => [k, String(v)]);
  const base = signatureBaseString(method, url, unsigned);
  // WooCommerce keys with the secret as it stands, not percent-encoded
  const expected = createHmac(algorithm, `${consumerSecret}&`).update(base).digest();
  // A '+' that survived form decoding stands for the base64 '+'.
  let given;
  try {
    given = Buffer.from(params.oauth_signature.replace(/ /g, '+'), 'base64');
  } catch {
    given = Buffer.alloc(0);
  }
  const canonical = given.toString('base64') === params.oauth_signature.replace(/ /g, '+');
  if (!canonical || given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'Invalid signature - provided signature does not match.' };
  }

  const timestamp = Number(params.oauth_timestamp);
  const nowSeconds = Math.floor(now / 1000);
  if (!/^\d+$/.test(params.oauth_timestamp) || Math.abs(nowSeconds - timestamp) > TIMESTAMP_WINDOW_SECONDS) {
    return { ok: false, reason: 'Invalid timestamp.' };
  }
  // WooCommerce refuses a nonce this key has used before, whatever its timestamp
  const nonceKey = `${consumerKey}\n${params.oauth_nonce}`;
  if (nonces.has(nonceKey)) return { ok: false, reason: 'Invalid nonce - nonce has already been used.' };
  nonces.add(nonceKey);
  return { ok: true };
}
