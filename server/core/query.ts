/** Query pairs in the order sent; a bare key (no "=") has the value null, "k=" has "". */
export type QueryPairs = [string, string | null][];

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

function parseRawQuery(raw: string): QueryPairs {
  if (!raw) return [];
  return raw
    .split('&')
    .filter((piece) => piece.length > 0)
    .map((piece) => {
      const eq = piece.indexOf('=');
      if (eq < 0) return [decode(piece), null];
      return [decode(piece.slice(0, eq)), decode(piece.slice(eq + 1))];
    });
}

/** The path and the query pairs of a request URL. */
export function splitUrl(url: string): { path: string; query: QueryPairs } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: [] } : { path: url.slice(0, at), query: parseRawQuery(url.slice(at + 1)) };
}

/** The first value of a key; null for a bare key, undefined when the key is missing. */
export function firstValue(query: QueryPairs, key: string): string | null | undefined {
  const pair = query.find(([k]) => k === key);
  return pair ? pair[1] : undefined;
}
