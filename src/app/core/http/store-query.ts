/** A value of a store query; `undefined` leaves the key out, a list goes comma-separated. */
export type QueryValue = string | number | boolean | undefined | readonly (string | number)[];

const encodeValue = (value: string | number | boolean | readonly (string | number)[]): string =>
  Array.isArray(value) ? value.map((v) => encodeURIComponent(String(v))).join(',') : encodeURIComponent(String(value));

/**
 * The one encoder of query values: every key and value percent-encoded, so spaces, "&", "+",
 * "%" and non-ASCII text reach the store (and its signature check) as they were given.
 * Without a leading "?"; the empty text when nothing is left.
 */
export function storeQuery(params: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, Exclude<QueryValue, undefined>] => entry[1] !== undefined)
    .map(([key, value]) => encodeURIComponent(key) + '=' + encodeValue(value))
    .join('&');
}

/** A path with its query, the "?" only when there is one. */
export function withQuery(path: string, params: Readonly<Record<string, QueryValue>>): string {
  const query = storeQuery(params);
  return query ? path + '?' + query : path;
}
