/** A parameter value: absent travels as the bare key, anything else as its text. */
export type QueryValue = string | number | boolean | null | undefined;

/** Parameters in the order they are sent. */
export type QueryPairs = readonly (readonly [string, QueryValue])[];

/** A key or value as a query component: percent-encoded, a blank as "+" (a literal "+" is "%2B"). */
function component(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The URL query of a call. Keys and values are encoded as query components, so no value can add,
 * end or change a parameter ("&", "=", "+", "#" and blanks included).
 */
export function buildQuery(params: QueryPairs | undefined): string {
  if (!params) return '';
  return params
    .map(([key, value]) => (value === undefined || value === null ? component(key) : `${component(key)}=${component(String(value))}`))
    .join('&');
}

/** The address with the query appended after "?" (or "&" when it already holds one). */
export function appendQuery(url: string, params: QueryPairs | undefined): string {
  const query = buildQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** A base address and a relative path joined with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The path of an address, for log lines: never its query. */
export function pathForLog(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
