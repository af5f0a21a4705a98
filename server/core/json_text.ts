// JSON.stringify can neither write a 19-digit id as a number without losing digits nor keep the
// fraction of 12.0, and the app reads both strictly; answers that need either carry raw pieces,
// which this writer copies in as they stand.

/** A piece of JSON text placed into an answer as it stands. */
export class RawJson {
  constructor(readonly text: string) {}
}

/** A route may return whole JSON text as its data. */
export function jsonText(text: string): RawJson {
  JSON.parse(text); // refuse broken text here rather than send it
  return new RawJson(text);
}

/** An id written as a JSON number with every digit kept; ids that are not all digits stay texts. */
export function jsonId(id: string): RawJson | string {
  return /^-?(0|[1-9]\d*)$/.test(id) ? new RawJson(id) : id;
}

/** An amount always written with a fraction part (12 becomes 12.0). */
export function jsonAmount(value: number): RawJson {
  if (!Number.isFinite(value)) throw new RangeError('an amount must be finite');
  const text = String(value);
  return new RawJson(/[.e]/.test(text) ? text : `${text}.0`);
}

/** An amount kept in cents, written in yuan. */
export function cents(value: number): RawJson {
  return jsonAmount(value / 100);
}

/** Like JSON.stringify, but `RawJson` pieces are copied in and bigints are written as digits. */
export function writeJson(value: unknown): string {
  return writeValue(value) ?? 'null';
}

function writeValue(value: unknown): string | undefined {
  if (value instanceof RawJson) return value.text;
  if (value === null) return 'null';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return writeValue((value as { toJSON(): unknown }).toJSON());
  }
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'object':
      if (Array.isArray(value)) return `[${value.map((item) => writeValue(item) ?? 'null').join(',')}]`;
      return `{${Object.entries(value as Record<string, unknown>)
        .flatMap(([key, item]) => {
          const text = writeValue(item);
          return text === undefined ? [] : [`${JSON.stringify(key)}:${text}`];
        })
        .join(',')}}`;
    default:
      return undefined; // undefined, functions and symbols are left out, as JSON.stringify does
  }
}
