/**
 * An amount as the screens show it: the shortest decimal that reads back as the same number, with at
 * least one decimal, no exponent and no grouping (12 → "12.0", 0.35 → "0.35", 1e21 →
 * "1000000000000000000000.0"). Nothing is rounded.
 */
export function amountText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = plainDecimal(Math.abs(value));
  const sign = value < 0 ? '-' : '';
  return sign + (text.includes('.') ? text : `${text}.0`);
}

/** `String(n)` is the shortest text that reads back as n; this writes its exponent form out in full. */
function plainDecimal(n: number): string {
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const exponent = Number(text.slice(e + 1));
  const [whole, fraction = ''] = text.slice(0, e).split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}
