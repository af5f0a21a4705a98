// JSON.stringify writes 12.0 as 12 and rounds ids above 2^53; the app reads both strictly, so the
// answers that carry amounts or long ids are written as text here.

/** A number written exactly as the given text. */
export class RawNumber {
  constructor(readonly text: string) {}
}

/** An envelope datum already written as JSON text. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** An amount in yuan, always written with a fraction part (12 → 12.0). */
export function amount(yuan: number): RawNumber {
  if (!Number.isFinite(yuan)) throw new Error(`not an amount: ${yuan}`);
  const text = String(yuan);
  return new RawNumber(/[.e]/.test(text) ? text : `${text}.0`);
}

/** An amount kept in cents, written in yuan. */
export function cents(value: number): RawNumber {
  return amount(value / 100);
}

/** A whole number of any length, written with every digit. */
export function longId(digits: string): RawNumber {
  if (!/^-?\d+$/.test(digits)) throw new Error(`not a whole number: ${digits}`);
  return new RawNumber(digits);
}

/** JSON text of a value; object keys whose value is undefined are left out. */
export function toJsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof RawNumber) return value.text;
  if (value instanceof JsonText) return value.text;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`not a JSON number: ${value}`);
    return JSON.stringify(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(toJsonText).join(',')}]`;
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) parts.push(`${JSON.stringify(key)}:${toJsonText(item)}`);
    }
    return `{${parts.join(',')}}`;
  }
  throw new Error(`no JSON form for ${typeof value}`);
}

/** The datum of an envelope answer, written by `toJsonText`. */
export function jsonAnswer(data: unknown): JsonText {
  return new JsonText(toJsonText(data));
}
