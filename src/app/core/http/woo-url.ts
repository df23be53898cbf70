import OAuth from 'oauth-1.0a';
import HmacSHA1 from 'crypto-js/hmac-sha1';
import Base64 from 'crypto-js/enc-base64';
import { WC_PREFIX } from './store-paths';
import { storeQuery } from './store-query';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A signed store request: the address with its authentication, and the signer's headers. */
export interface SignedRequest {
  url: string;
  headers: Record<string, string>;
}

export interface OAuthValues {
  oauth_consumer_key: string;
  oauth_nonce: string;
  oauth_signature: string;
  oauth_signature_method: string;
  oauth_timestamp: string;
  oauth_version: string;
}

/** One-legged OAuth 1.0a, HMAC-SHA1; values are returned ready to stand in a query. */
export interface RequestSigner {
  sign(method: HttpMethod, url: string): OAuthValues;
}

export function createOAuthSigner(consumerKey: string, consumerSecret: string): RequestSigner {
  const oauth = new OAuth({
    consumer: { key: consumerKey, secret: consumerSecret },
    signature_method: 'HMAC-SHA1',
    hash_function: (base, key) => Base64.stringify(HmacSHA1(base, key)),
  });
  return {
    sign(method, url) {
      const a = oauth.authorize({ url, method });
      const enc = (v: string | number) => oauth.percentEncode(String(v));
      return {
        oauth_consumer_key: enc(a.oauth_consumer_key),
        oauth_nonce: enc(a.oauth_nonce),
        oauth_signature: enc(a.oauth_signature),
        oauth_signature_method: enc(a.oauth_signature_method),
        oauth_timestamp: enc(a.oauth_timestamp),
        oauth_version: enc(a.oauth_version),
      };
    },
  };
}

export interface StoreConnection {
  yourSiteUrlString: string;
  consumerKey: string;
  consumerSecret: string;
  languageCodeString: string;
  currencyCodeString: string;
}

const OAUTH_ORDER: (keyof OAuthValues)[] = [
  'oauth_consumer_key',
  'oauth_nonce',
  'oauth_signature',
  'oauth_signature_method',
  'oauth_timestamp',
  'oauth_version',
];

/**
 * The store path with "lang", "currency" and, for product paths, "status=publish". The reviews
 * route takes review statuses only and refuses "publish" with a 400, so it goes without.
 */
export function extendStorePath(path: string, languageCode: string, currencyCode: string): string {
  const publish = path.includes('product') && !path.startsWith('products/reviews') ? 'publish' : undefined;
  const query = storeQuery({ lang: languageCode, currency: currencyCode, status: publish });
  return path + (path.includes('?') ? '&' : '?') + query;
}

/** Which authentication the store's address calls for, by its scheme. */
export function storeScheme(siteUrl: string): 'https' | 'http' | 'none' {
  if (/^https:\/\//i.test(siteUrl)) return 'https';
  if (/^http:\/\//i.test(siteUrl)) return 'http';
  return 'none';
}

/**
 * The `Authorization` header of OAuth values, as RFC 5849 writes it and WooCommerce reads it
 * (each value percent-encoded and quoted).
 */
export function oauthHeader(values: OAuthValues): string {
  return 'OAuth ' + OAUTH_ORDER.map((name) => `${name}="${values[name]}"`).join(', ');
}

/**
 * The signed address of a "wc/v3" path: the key and secret in the query over https; over
 * plain http the OAuth values, so the secret never travels in clear. Each request is signed
 * with its own method. A read carries them in its query; a write in the `Authorization` header,
 * because a browser's preflight of a write from another origin repeats the query but not that
 * header, and the store would check the query's values against the preflight's method.
 */
export function generateWooUrl(connection: StoreConnection, signer: RequestSigner, method: HttpMethod, path: string): SignedRequest {
  const extended = extendStorePath(path, connection.languageCodeString, connection.currencyCodeString);
  const base = connection.yourSiteUrlString + WC_PREFIX + extended;
  const scheme = storeScheme(connection.yourSiteUrlString);
  if (scheme === 'https') {
    return { url: base + '&' + storeQuery({ consumer_key: connection.consumerKey, consumer_secret: connection.consumerSecret }), headers: {} };
  }
  if (scheme === 'http') {
    const values = signer.sign(method, base);
    if (method !== 'GET') return { url: base, headers: { Authorization: oauthHeader(values) } };
    return { url: base + '&' + OAUTH_ORDER.map((name) => name + '=' + values[name]).join('&'), headers: {} };
  }
  return { url: base + '&', headers: {} };
}
