const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function removeSuffix(text: string, suffix: string): string {
  return suffix.length > 0 && text.endsWith(suffix) ? text.slice(0, -suffix.length) : text;
}

/** Drops one leading "/" (a route code given as a path). */
export function removePrefix(text: string): string {
  return text.startsWith('/') ? text.slice(1) : text;
}

/** The text as a decimal number; `def` when it is not one (empty, words, NaN, infinities). */
export function toDouble(text: string | null | undefined, def = 0): number {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return def;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : def;
}
