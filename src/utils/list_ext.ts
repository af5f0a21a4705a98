/** Each element's text, joined by `symbol` ("" for an empty list). */
export function concatStr<T>(list: readonly T[], toText: (element: T) => string, symbol = ','): string {
  return list.map(toText).join(symbol);
}

/** The element at `index`, or undefined outside the list. */
export function getOrNull<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}
