// The web build's content security policy, made from the build settings: the store's origin is
// known only at build time, so the policy is written into the generated host page.

const ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

/** The origin of an http(s) address; throws on anything else, so nothing can slip into the policy text. */
export function originOf(address) {
  const origin = new URL(address).origin;
  if (!ORIGIN.test(origin)) throw new Error(`not an http(s) origin: ${address}`);
  return origin;
}

/**
 * The policy text. Scripts come only from the app itself; Ionic and Angular set inline styles.
 * Requests and images go to the store; the checkout window's frame opens the store's checkout,
 * which hands over to payment providers' pages, so frames allow any https page (a framed page of
 * another origin cannot reach into the app). A build not marked for production can be pointed at
 * another store at run time (the store-credentials screen), so it allows any http(s) store.
 */
export function contentSecurityPolicy({ storeUrl, production, imageOrigins = [] }) {
  const store = originOf(storeUrl);
  const anyStore = production ? [] : ['https:', 'http:'];
  const images = imageOrigins.map(originOf);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', store, ...images, ...anyStore],
    ['connect-src', "'self'", store, ...anyStore],
    ['frame-src', "'self'", store, 'https:', ...(production ? [] : ['http:'])],
    ['font-src', "'self'", 'data:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((d) => [...new Set(d)].join(' ')).join('; ');
}

/** The host page with the policy as its first meta tag after the character set. */
export function withContentSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (!/<meta charset="utf-8" \/>/.test(html)) throw new Error('host page: no <meta charset="utf-8" /> to place the policy after');
  return html.replace(/<meta charset="utf-8" \/>/, (m) => `${m}\n  ${meta}`);
}
