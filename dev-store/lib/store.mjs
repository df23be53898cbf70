// The store double: state, request dispatch, authentication, journal, faults and the built app.
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildCatalogue } from './catalogue.mjs';
import { carriesOAuth, verifyOAuthRequest } from './oauth.mjs';
import { restError, noRoute, json } from './replies.mjs';
import { wooRoutes } from './woo.mjs';
import { pluginRoutes } from './plugin.mjs';
import { wordpressRoutes } from './wordpress.mjs';
import { checkoutRoutes } from './checkout-pages.mjs';
import { demoSvg, hueOf } from './svg.mjs';
import { appFileFor, sendAppFile } from './static-files.mjs';

const MAX_BODY = 1024 * 1024;
const COOKIE_LIFETIME_MS = 14 * 24 * 3600 * 1000;
// WordPress's REST server allows only its own request headers across origins; the companion
// plugin adds "get-cookie" (the wallet's sign-in header) for its own routes.
const WP_ALLOWED_HEADERS = ['Authorization', 'X-WP-Nonce', 'Content-Disposition', 'Content-MD5', 'Content-Type'];
const PLUGIN_PREFIX = '/wp-json/api/';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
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

function isLoopback(req) {
  return LOOPBACK.has(req.socket.remoteAddress ?? '');
}

function readBody(req) {
  return new Promise((resolvePromise, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('too large'), { tooLarge: true }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Decodes a request body: JSON (by content type or shape), a form, or the raw text. */
function decodeBody(raw, contentType = '') {
  if (raw === '') return { value: null };
  if (/application\/x-www-form-urlencoded/i.test(contentType)) return { value: Object.fromEntries(new URLSearchParams(raw)) };
  const looksJson = /json/i.test(contentType) || /^\s*[[{"]/.test(raw);
  if (!looksJson) return { value: raw };
  try {
    return { value: JSON.parse(raw) };
  } catch {
    return { value: raw, invalid: true };
  }
}

/** A list reply stretched to `length` records by repeating its own, each copy under an id of its own. */
function padList(list, length) {
  return Array.from({ length }, (_, i) => {
    const record = list[i % list.length];
    const round = Math.floor(i / list.length);
    return round === 0 || typeof record?.id !== 'number' ? record : { ...record, id: record.id + round * 1000000 };
  });
}

function send(res, reply, extraHeaders = {}) {
  if (res.headersSent || res.destroyed) return;
  const headers = { ...extraHeaders, ...(reply.headers ?? {}) };
  let body = '';
  if (reply.json !== undefined) {
    headers['Content-Type'] = 'application/json; charset=UTF-8';
    body = JSON.stringify(reply.json);
  } else if (reply.html !== undefined) {
    headers['Content-Type'] = 'text/html; charset=UTF-8';
    body = reply.html;
  } else if (reply.text !== undefined) {
    headers['Content-Type'] ??= 'text/plain; charset=UTF-8';
    body = reply.text;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

function faultMatches(fault, method, path) {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  const trim = (p) => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return trim(fault.path) === trim(path);
}

/** Validates a fault list from the control API; returns an error text or null. */
export function checkFaults(list) {
  if (!Array.isArray(list)) return 'faults must be a JSON array';
  for (const f of list) {
    if (!f || typeof f !== 'object' || typeof f.path !== 'string' || !f.path.startsWith('/')) return 'every fault needs a path starting with "/"';
    if (f.status != null && !(Number.isInteger(f.status) && f.status >= 100 && f.status <= 599)) return 'status must be an HTTP status code';
    if (f.delayMs != null && !(Number(f.delayMs) >= 0)) return 'delayMs must be a number >= 0';
    if (f.times != null && !(Number.isInteger(f.times) && f.times > 0)) return 'times must be a whole number > 0';
    if (f.padList != null && !(Number.isInteger(f.padList) && f.padList > 0 && f.padList <= 100000))
      return 'padList must be a whole number from 1 to 100000';
  }
  return null;
}

const ROUTES = [...wooRoutes, ...pluginRoutes, ...wordpressRoutes, ...checkoutRoutes];

export function createStoreHandler(state, { appDir } = {}) {
  const appRoot = appDir ? resolve(appDir) : null;
  const activeRoutes = () => (state.scenario.optionalPlugins === false ? ROUTES.filter((r) => !r.optional) : ROUTES);
  const appAvailable = () => {
    try {
      return !!appRoot && statSync(join(appRoot, 'index.html')).isFile();
    } catch {
      return false;
    }
  };

  function authenticateWoo(req, url, decoded) {
    const form =
      /application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '') && decoded.value && typeof decoded.value === 'object'
        ? decoded.value
        : {};
    const result = verifyOAuthRequest({
      method: req.method,
      url: url.href,
      authorization: req.headers.authorization,
      form,
      consumerKey: state.consumerKey,
      consumerSecret: state.consumerSecret,
      nonces: state.nonces,
      now: state.now(),
    });
    if (result.ok) return null;
    const plainKeys = url.searchParams.has('consumer_key') && !url.searchParams.has('oauth_signature');
    const reason = plainKeys ? 'Consumer key and secret in the query are accepted only over https.' : result.reason;
    return restError(401, 'woocommerce_rest_authentication_error', reason);
  }

  function control(req, res, path, body, decoded) {
    if (!isLoopback(req)) return send(res, restError(403, 'forbidden', 'The control API answers loopback peers only.'));
    // A JSON content type keeps cross-site pages from posting here without a preflight.
    if (req.method === 'POST' && !/application\/json/i.test(req.headers['content-type'] ?? '')) {
      return send(res, restError(415, 'unsupported_media_type', 'Send the control request as application/json.'));
    }
    if (decoded.invalid) return send(res, restError(400, 'rest_invalid_json', 'Invalid JSON body passed.'));
    const key = `${req.method} ${path.replace(/\/$/, '')}`;
    switch (key) {
      case 'POST /__control/reset': {
        if (body != null && (typeof body !== 'object' || Array.isArray(body)))
          return send(res, restError(400, 'bad_scenario', 'The scenario must be a JSON object.'));
        state.reset(body ?? {});
        return send(res, json({ ok: true, scenario: state.scenario }));
      }
      case 'GET /__control/journal':
        return send(res, json(state.journal));
      case 'DELETE /__control/journal':
        state.journal = [];
        return send(res, json({ ok: true }));
      case 'POST /__control/faults': {
        const problem = checkFaults(body);
        if (problem) return send(res, restError(400, 'bad_faults', problem));
        state.faults = body.map((f) => ({ ...f }));
        return send(res, json({ ok: true, faults: state.faults }));
      }
      case 'DELETE /__control/faults':
        state.faults = [];
        return send(res, json({ ok: true }));
      default:
        return send(res, restError(404, 'rest_no_route', 'Unknown control route.'));
    }
  }

  function serveStatic(req, res, path) {
    if (!appAvailable() || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return send(res, { status: 404, text: 'Not found' });
    }
    // unknown paths belong to the app's own router
    sendAppFile(req, res, appFileFor(appRoot, path) ?? join(appRoot, 'index.html'));
  }

  function serveUpload(req, res, path) {
    const m = /^\/wp-content\/uploads\/demo\/([\w-]+)\.svg$/.exec(path);
    const entry = m && state.cat.media.bySlug.get(m[1]);
    if (!entry) return send(res, { status: 404, text: 'Not found' });
    return send(res, {
      status: 200,
      text: demoSvg({ label: entry.label, hue: hueOf(entry.slug), width: entry.width, height: entry.height }),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=300' },
    });
  }

  function serveDownload(res, url) {
    const q = url.searchParams;
    const d = state.cat.downloads.find((x) => x.record.download_id === q.get('key') && x.record.order_key === q.get('order'));
    if (!d) return send(res, { status: 403, text: 'Invalid download link.' });
    return send(res, {
      status: 200,
      text: `Demo file for ${d.record.product_name}\n`,
      headers: { 'Content-Type': 'text/plain; charset=UTF-8', 'Content-Disposition': 'attachment; filename="demo-file.txt"' },
    });
  }

  /** Answers the request when a fault says so; a `padList` fault only marks the request for padding. */
  async function applyFault(req, res, path, cors = {}) {
    const fault = state.faults.find((f) => faultMatches(f, req.method, path));
    if (!fault) return false;
    if (fault.padList) req.padList = fault.padList;
    if (fault.times != null) {
      fault.times -= 1;
      if (fault.times <= 0) state.faults = state.faults.filter((f) => f !== fault);
    }
    if (fault.delayMs) await new Promise((r) => setTimeout(r, Number(fault.delayMs)));
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.malformed) {
      res.writeHead(fault.status ?? 200, { ...cors, 'Content-Type': 'application/json; charset=UTF-8' });
      res.end('{"malformed": [1, 2');
      return true;
    }
    if (fault.status) {
      send(res, restError(fault.status, 'dev_store_fault', `Fault injected for ${path}`), cors);
      return true;
    }
    return false;
  }

  // WordPress answers a preflight itself: 200, the route's methods in Allow, and its CORS headers.
  function preflight(res, path, cors) {
    if (!path.startsWith('/wp-json') && !path.startsWith('/api/')) return send(res, { status: 405, text: 'Method Not Allowed' });
    const methods = [
      ...new Set(
        activeRoutes()
          .filter((r) => r.pattern.test(path))
          .map((r) => r.method),
      ),
    ];
    const allow = methods.length ? { Allow: methods.join(', ') } : {};
    return send(res, json(methods.length ? { methods, endpoints: methods.map((m) => ({ methods: [m] })) } : []), { ...cors, ...allow });
  }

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

    if (path.startsWith('/__control/')) return control(req, res, path, decoded.value, decoded);
    if (req.method === 'OPTIONS') {
      // WooCommerce authenticates whatever OAuth values a preflight carries (a query signed for
      // the PUT that follows fails as OPTIONS) before WordPress answers it.
      if (path.startsWith('/wp-json/wc/') && carriesOAuth({ url: url.href, authorization: req.headers.authorization })) {
        const refused = authenticateWoo(req, url, decoded);
        if (refused) return send(res, refused, cors);
      }
      return preflight(res, path, cors);
    }

    const isUpload = path.startsWith('/wp-content/');
    const isDownload = path === '/' && url.searchParams.has('download_file');
    const isStore = isDownload || path === '/wp-json' || STORE_PREFIXES.some((p) => path.startsWith(p));
    if (!isStore) return serveStatic(req, res, path);
    if (isUpload) {
      if (await applyFault(req, res, path)) return;
      return serveUpload(req, res, path);
    }

    const entry = {
      seq: ++state.seq,
      time: new Date(state.now()).toISOString(),
      method: req.method,
      path,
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
    if (await applyFault(req, res, path, cors)) return;
    if (isDownload) return serveDownload(res, url);

    if (decoded.invalid && req.method !== 'GET') return send(res, restError(400, 'rest_invalid_json', 'Invalid JSON body passed.'), cors);

    if (path === '/wp-json' || path === '/wp-json/') {
      return send(
        res,
        json({
          name: 'Demo Store',
          description: 'Local store double',
          url: state.origin,
          home: state.origin,
          gmt_offset: '0',
          timezone_string: 'UTC',
          namespaces:
            state.scenario.optionalPlugins === false
              ? ['wp/v2', 'wc/v3', 'api']
              : ['wp/v2', 'wc/v3', 'api', 'dokan/v1', 'wcfmmp/v1', 'wc-product-add-ons/v1'],
          authentication: [],
          routes: {},
        }),
        cors,
      );
    }

    // WordPress authenticates a store REST request before it looks for the route
    if (path.startsWith('/wp-json/wc/')) {
      const refused = authenticateWoo(req, url, decoded);
      if (refused) return send(res, refused, cors);
    }
    const candidates = activeRoutes().filter((r) => r.pattern.test(path));
    const route = candidates.find((r) => r.method === req.method || (r.method === 'GET' && req.method === 'HEAD'));
    if (!route) return send(res, noRoute(), cors);
    const ctx = { req, state, path, query: url.searchParams, url, body: decoded.value, headers: req.headers, match: route.pattern.exec(path) };
    let reply;
    try {
      reply = await route.handler(ctx);
    } catch (err) {
      console.error('[dev-store] handler failed:', err);
      reply = restError(500, 'internal_server_error', 'The store could not answer this request.');
    }
    if (req.padList && Array.isArray(reply.json) && reply.json.length > 0) reply = { ...reply, json: padList(reply.json, req.padList) };
    // The plugin's lists come wrapped as `{ data: [...] }` (reward points, scratch cards).
    else if (req.padList && Array.isArray(reply.json?.data) && reply.json.data.length > 0)
      reply = { ...reply, json: { ...reply.json, data: padList(reply.json.data, req.padList) } };
    send(res, reply, reply.html !== undefined ? {} : cors);
  };
}
