// The control API tests use to reset the store, read the journal and set faults.
import { checkFaults } from './faults.mjs';
import { send } from './http-io.mjs';
import { json, restError } from './replies.mjs';

/**
 * The last entry is the IPv4 loopback address as a dual-stack IPv6 socket reports it.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function isLoopback(req) {
  return LOOPBACK.has(req.socket.remoteAddress ?? '');
}

/**
 * The peer, content type and JSON checks all come before the switch, so a refused request changes
 * no state.
 */
export function handleControl(state, req, res, path, decoded) {
  const body = decoded.value;
  if (!isLoopback(req)) return send(res, restError(403, 'forbidden', 'The control API answers loopback peers only.'));
  // A JSON content type keeps cross-site pages from posting here without a preflight.
  if (req.method === 'POST' && !/application\/json/i.test(req.headers['content-type'] ?? '')) {
    return send(res, restError(415, 'unsupported_media_type', 'Send the control request as application/json.'));
  }
  if (decoded.invalid) return send(res, restError(400, 'rest_invalid_json', 'Invalid JSON body passed.'));
  // One trailing slash is dropped, so "/__control/reset/" and "/__control/reset" reach the same
  // case.
  const key = `${req.method} ${path.replace(/\/$/, '')}`;
  switch (key) {
    case 'POST /__control/reset': {
      // An empty body is allowed and resets to the default of an empty scenario; arrays need their
      // own test because typeof reports them as objects.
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
      // The entries are copied because applyFault counts their times down in place, which would
      // otherwise alter the request body's objects.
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
