// The store double: its state, and the handler that takes each request to the control API, a
// preflight, the plain files or the journal, faults and route dispatch (each in a module of its own).
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { resolve } from 'node:path';
import { buildCatalogue } from './catalogue.mjs';
import { handleControl } from './control.mjs';
import { dispatch, preflight } from './dispatch.mjs';
import { applyFault } from './faults.mjs';
import { decodeBody, readBody, send } from './http-io.mjs';
import { restError } from './replies.mjs';
import { serveApp, serveDownload, serveUpload } from './store-files.mjs';

export { checkFaults } from './faults.mjs';

const COOKIE_LIFETIME_MS = 14 * 24 * 3600 * 1000;
// WordPress's REST server allows only its own request headers across origins; the companion
// plugin adds "get-cookie" (the wallet's sign-in header) for its own routes.
const WP_ALLOWED_HEADERS = ['Authorization', 'X-WP-Nonce', 'Content-Disposition', 'Content-MD5', 'Content-Type'];
const PLUGIN_PREFIX = '/wp-json/api/';
// The store's own paths. Its web pages keep WooCommerce's trailing slash ("/cart/"), so an app
// route of the same name ("/cart") reloads into the app.
export const STORE_PREFIXES = ['/wp-json/', '/api/', '/mobile-checkout/', '/checkout/', '/cart/', '/wp-content/'];

/**
 * The cross-origin headers WordPress sends on a REST reply: the asking origin echoed with
 * credentials allowed (none without an Origin), its own request headers, and the paging headers
 * exposed. Paths outside the REST API (pictures, checkout pages) get none, as from a plain web server.
 */
export function corsHeaders(path, origin) {
  const legacy = path.startsWith('/api/');
  if (!path.startsWith('/wp-json') && !legacy) return {};
  const allowed = path.startsWith(PLUGIN_PREFIX) ? [...WP_ALLOWED_HEADERS, 'get-cookie'] : WP_ALLOWED_HEADERS;
  const headers = {
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    'Access-Control-Allow-Headers': allowed.join(', '),
  };
  if (origin) {
    Object.assign(headers, {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
      'Access-Control-Allow-Credentials': 'true',
      Vary: 'Origin',
    });
  }
  return headers;
}

function hashPassword(password, salt = randomBytes(16)) {
  return { salt, hash: scryptSync(String(password), salt, 32, { N: 1024 }) };
}

/** All mutable state of one store instance; `reset` rebuilds it from a scenario. */
export class StoreState {
  constructor({ consumerKey, consumerSecret, vendorUser, vendorPassword, clock = () => Date.now() }) {
    Object.assign(this, { consumerKey, consumerSecret, vendorUser, vendorPassword, clock });
    this.origin = 'http://127.0.0.1';
  }

  now() {
    return this.clock();
  }

  reset(scenario = {}) {
    this.scenario = scenario ?? {};
    this.cat = buildCatalogue(this.scenario, { origin: this.origin, now: this.now() });
    this.passwordHashes = new Map();
    for (const [id, pw] of this.cat.passwords) this.setPassword(id, pw);
    this.cookies = new Map();
    // the site's secret for signing login cookies (WordPress's LOGGED_IN_KEY and salt)
    this.cookieKey = randomBytes(32);
    this.nonces = new Set();
    this.checkouts = new Map();
    this.mails = [];
    this.journal = [];
    this.seq = 0;
    this.faults = [];
    this.nextCustomerId = 100;
    this.nextOrderId = 2000;
    this.nextReviewId = 1500;
    this.nextTransactionId = 5000;
  }

  setPassword(customerId, password) {
    this.passwordHashes.set(customerId, hashPassword(password));
  }

  checkPassword(customerId, password) {
    const stored = this.passwordHashes.get(customerId);
    if (!stored) return false;
    return timingSafeEqual(stored.hash, hashPassword(password, stored.salt).hash);
  }

  /**
   * WordPress's cookie hash: keyed with a fragment of the stored password hash, so a new password
   * ends every cookie issued before it.
   */
  cookieHash(customerId, username, expiration, token) {
    const fragment = this.passwordHashes.get(customerId)?.hash.subarray(8, 12).toString('hex') ?? '';
    const key = createHmac('sha256', this.cookieKey).update(`${username}|${fragment}|${expiration}|${token}`).digest();
    return createHmac('sha256', key).update(`${username}|${expiration}|${token}`).digest('hex');
  }

  issueCookie(customer) {
    const expires = this.now() + COOKIE_LIFETIME_MS;
    const expiration = String(Math.floor(expires / 1000));
    const token = randomBytes(24).toString('hex');
    const cookie = `${customer.username}|${expiration}|${token}|${this.cookieHash(customer.id, customer.username, expiration, token)}`;
    this.cookies.set(token, { customerId: customer.id, expires });
    return cookie;
  }

  /** The customer a login cookie belongs to, or null for an unknown, expired or outdated cookie. */
  customerForCookie(cookie) {
    if (typeof cookie !== 'string' || !cookie) return null;
    const [username, expiration, token, hash, ...rest] = cookie.split('|');
    if (rest.length || !hash) return null;
    const entry = this.cookies.get(token);
    if (!entry || entry.expires < this.now()) return null;
    const customer = this.cat.customers.find((c) => c.id === entry.customerId) ?? null;
    if (!customer || customer.username !== username) return null;
    const expected = Buffer.from(this.cookieHash(customer.id, username, expiration, token));
    const given = Buffer.from(hash);
    return given.length === expected.length && timingSafeEqual(given, expected) ? customer : null;
  }
}

/** Puts a store request in the journal; its status is filled in once answered. */
function journalRequest(state, req, res, url, decoded) {
  const entry = {
    seq: ++state.seq,
    time: new Date(state.now()).toISOString(),
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { ...req.headers },
    body: decoded.value,
    status: null,
  };
  state.journal.push(entry);
  // the status answered, so a test can tell an accepted request from a refused one
  res.on('finish', () => {
    entry.status = res.statusCode;
  });
}

export function createStoreHandler(state, { appDir } = {}) {
  const appRoot = appDir ? resolve(appDir) : null;

  return async function handle(req, res) {
    const host = req.headers.host || state.origin.replace(/^http:\/\//, '');
    let url;
    try {
      // joined as text, so a path such as "//x" stays a path and cannot name another host
      url = new URL(`http://${host}${req.url.startsWith('/') ? req.url : `/${req.url}`}`);
    } catch {
      return send(res, restError(400, 'bad_request', 'Malformed request address.'));
    }
    const path = url.pathname;
    const cors = corsHeaders(path, req.headers.origin);

    let raw = '';
    try {
      raw = await readBody(req);
    } catch (err) {
      if (err.tooLarge) return send(res, restError(413, 'rest_request_too_large', 'Request body too large.'), cors);
      return;
    }
    const decoded = decodeBody(raw, req.headers['content-type']);

    if (path.startsWith('/__control/')) return handleControl(state, req, res, path, decoded);
    if (req.method === 'OPTIONS') return preflight(state, req, res, url, decoded, cors);

    const isUpload = path.startsWith('/wp-content/');
    const isDownload = path === '/' && url.searchParams.has('download_file');
    const isStore = isDownload || path === '/wp-json' || STORE_PREFIXES.some((p) => path.startsWith(p));
    if (!isStore) return serveApp(appRoot, req, res, path);
    if (isUpload) {
      if (await applyFault(state, req, res, path)) return;
      return serveUpload(state, res, path);
    }

    journalRequest(state, req, res, url, decoded);
    if (await applyFault(state, req, res, path, cors)) return;
    if (isDownload) return serveDownload(state, res, url);

    if (decoded.invalid && req.method !== 'GET') return send(res, restError(400, 'rest_invalid_json', 'Invalid JSON body passed.'), cors);
    return dispatch(state, req, res, url, decoded, cors);
  };
}
