// Routing a store request: the REST index, preflights, authentication of wc/ requests and the
// route handlers of every namespace.
import { checkoutRoutes } from './checkout-pages.mjs';
import { padReply } from './faults.mjs';
import { send } from './http-io.mjs';
import { carriesOAuth } from './oauth.mjs';
import { pluginRoutes } from './plugin.mjs';
import { json, noRoute, restError } from './replies.mjs';
import { authenticateWoo } from './woo-auth.mjs';
import { wooRoutes } from './woo.mjs';
import { wordpressRoutes } from './wordpress.mjs';

const ROUTES = [...wooRoutes, ...pluginRoutes, ...wordpressRoutes, ...checkoutRoutes];

/** The routes of the plugins the scenario installs. */
function activeRoutes(state) {
  return state.scenario.optionalPlugins === false ? ROUTES.filter((r) => !r.optional) : ROUTES;
}

// WordPress answers a preflight itself: 200, the route's methods in Allow, and its CORS headers.
export function preflight(state, req, res, url, decoded, cors) {
  const path = url.pathname;
  // WooCommerce authenticates whatever OAuth values a preflight carries (a query signed for
  // the PUT that follows fails as OPTIONS) before WordPress answers it.
  if (path.startsWith('/wp-json/wc/') && carriesOAuth({ url: url.href, authorization: req.headers.authorization })) {
    const refused = authenticateWoo(state, req, url, decoded);
    if (refused) return send(res, refused, cors);
  }
  if (!path.startsWith('/wp-json') && !path.startsWith('/api/')) return send(res, { status: 405, text: 'Method Not Allowed' });
  const methods = [
    ...new Set(
      activeRoutes(state)
        .filter((r) => r.pattern.test(path))
        .map((r) => r.method),
    ),
  ];
  const allow = methods.length ? { Allow: methods.join(', ') } : {};
  return send(res, json(methods.length ? { methods, endpoints: methods.map((m) => ({ methods: [m] })) } : []), { ...cors, ...allow });
}

function restIndex(state) {
  return json({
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
  });
}

/** Answers a store REST or page request from its route. */
export async function dispatch(state, req, res, url, decoded, cors) {
  const path = url.pathname;
  if (path === '/wp-json' || path === '/wp-json/') return send(res, restIndex(state), cors);

  // WordPress authenticates a store REST request before it looks for the route
  if (path.startsWith('/wp-json/wc/')) {
    const refused = authenticateWoo(state, req, url, decoded);
    if (refused) return send(res, refused, cors);
  }
  const candidates = activeRoutes(state).filter((r) => r.pattern.test(path));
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
  reply = padReply(reply, req.padList);
  send(res, reply, reply.html !== undefined ? {} : cors);
}
