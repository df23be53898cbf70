// WooCommerce's authentication over plain http: one-legged OAuth 1.0a on every wc/ request.
import { verifyOAuthRequest } from './oauth.mjs';
import { restError } from './replies.mjs';

/** Null when the request's OAuth values verify, else WooCommerce's 401 reply. */
export function authenticateWoo(state, req, url, decoded) {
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
