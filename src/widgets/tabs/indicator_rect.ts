/** Where the tab indicator sits under the selected tab. */
export enum MD2IndicatorSize {
  full = 'full',
  normal = 'normal',
  tiny = 'tiny',
  left = 'left',
  center = 'center',
}

export const INDICATOR_HEIGHT = 2;

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Space between the label's lower edge and a bar under it. */
const LABEL_GAP = 3;

/**
 * The bar's rectangle for a selected tab box at `x` of width `w` in a strip `h` high whose label, of
 * font size `labelSize`, is centred in it. Left and center sit just below the label (never through its
 * characters), the others at the strip's bottom.
 */
export function indicatorRect(
  mode: MD2IndicatorSize,
  x: number,
  w: number,
  h: number,
  indicatorWidth: number,
  labelSize: number,
): IndicatorRect {
  const bottom = h - INDICATOR_HEIGHT;
  const middle = Math.min(h / 2 + labelSize / 2 + LABEL_GAP, bottom);
  const rect = (left: number, top: number, width: number) => ({ left, top, width, height: INDICATOR_HEIGHT });
  switch (mode) {
    case MD2IndicatorSize.full:
      return rect(x, bottom, w);
    case MD2IndicatorSize.normal:
      return rect(x + 6, bottom, w - 12);
    case MD2IndicatorSize.tiny:
      return rect(x + w / 2 - 8, bottom, 16);
    case MD2IndicatorSize.left:
      return rect(x + 12, middle, indicatorWidth);
    case MD2IndicatorSize.center:
      return rect(x + w / 2 - indicatorWidth / 2, middle, indicatorWidth);
  }
}
