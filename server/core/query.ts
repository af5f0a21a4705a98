/** Query pairs in the order sent; a bare key (no "=") has the value null, "k=" has "". */
export type QueryPairs = [string, string | null][];

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

export function parseRawQuery(raw: string): QueryPairs {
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
