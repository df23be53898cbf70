// Reply helpers in the WordPress REST API's conventions.

export function json(body, status = 200, headers = {}) {
  return { status, json: body, headers };
}

/** WordPress / WooCommerce error body: {code, message, data: {status}}. */
export function restError(status, code, message, extra = {}) {
  return { status, json: { code, message, data: { status, ...extra } } };
}

export function invalidParam(param, reason) {
  return restError(400, 'rest_invalid_param', `Invalid parameter(s): ${param}`, { params: { [param]: reason }, details: {} });
}

export const noRoute = () => restError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

/** A whole number parameter; `fallback` when absent, `null` when present but not a whole number. */
export function wholeParam(query, name, fallback) {
  const raw = query.get(name);
  if (raw == null || raw === '') return fallback;
  return /^\s*-?\d+\s*$/.test(raw) ? Number(raw) : null;
}

/** WordPress's boolean reading of a parameter: undefined when absent, null when unreadable. */
export function booleanParam(query, name) {
  const raw = query.get(name);
  if (raw == null) return undefined;
  if (/^(true|1|yes|on)$/i.test(raw)) return true;
  if (/^(false|0|no|off)?$/i.test(raw)) return false;
  return null;
}

export function idListParam(query, name) {
  const raw = query.get(name);
  if (raw == null || raw.trim() === '') return [];
  return raw
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number)
    .filter((n) => Number.isInteger(n));
}

/**
 * One page of a list with X-WP-Total / X-WP-TotalPages, validating per_page and page as the
 * REST API does (per_page 1..max, page >= 1).
 */
export function paged(list, query, { perPage = 10, max = 100, pastLastPage } = {}) {
  const size = wholeParam(query, 'per_page', perPage);
  if (size === null || size < 1 || size > max) {
    return invalidParam('per_page', `per_page must be between 1 (inclusive) and ${max} (inclusive)`);
  }
  const page = wholeParam(query, 'page', 1);
  if (page === null || page < 1) return invalidParam('page', 'page must be greater than or equal to 1');
  const totalPages = Math.ceil(list.length / size);
  if (pastLastPage && page > totalPages && list.length > 0) return pastLastPage();
  const items = list.slice((page - 1) * size, page * size);
  return json(items, 200, { 'X-WP-Total': String(list.length), 'X-WP-TotalPages': String(totalPages) });
}

export function all(list) {
  return json(list, 200, { 'X-WP-Total': String(list.length), 'X-WP-TotalPages': list.length ? '1' : '0' });
}
