// Faults a test sets through the control API: a delay, a dropped connection, a malformed or failing
// reply, or a list stretched to many records.
import { restError } from './replies.mjs';
import { send } from './http-io.mjs';

/** A list reply stretched to `length` records by repeating its own, each copy under an id of its own. */
function padList(list, length) {
  return Array.from({ length }, (_, i) => {
    const record = list[i % list.length];
    const round = Math.floor(i / list.length);
    return round === 0 || typeof record?.id !== 'number' ? record : { ...record, id: record.id + round * 1000000 };
  });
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

/** Answers the request when a fault says so; a `padList` fault only marks the request for padding. */
export async function applyFault(state, req, res, path, cors = {}) {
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

/** The reply stretched as a `padList` fault marked the request; other replies as they are. */
export function padReply(reply, length) {
  if (!length) return reply;
  if (Array.isArray(reply.json) && reply.json.length > 0) return { ...reply, json: padList(reply.json, length) };
  // The plugin's lists come wrapped as `{ data: [...] }` (reward points, scratch cards).
  if (Array.isArray(reply.json?.data) && reply.json.data.length > 0)
    return { ...reply, json: { ...reply.json, data: padList(reply.json.data, length) } };
  return reply;
}
