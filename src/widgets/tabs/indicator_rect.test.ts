/*
 * Checks the rectangle of each indicator mode against one sample tab box. With these inputs the
 * strip's bottom position is 46 - 2 = 44 and the position under the label is 23 + 8 + 3 = 34.
 */
import { describe, expect, it } from 'vitest';
import { INDICATOR_HEIGHT, indicatorRect, MD2IndicatorSize } from './indicator_rect';

// A tab box somewhere in a strip; the checks are relations, not positions.
const x = 40;
const w = 80;
const h = 46;
const barWidth = 20;
const labelSize = 16;
const rect = (mode: MD2IndicatorSize) => indicatorRect(mode, x, w, h, barWidth, labelSize);
const centre = (r: { left: number; width: number }) => r.left + r.width / 2;

describe('indicatorRect', () => {
  it('full spans the tab box at the bottom of the strip', () => {
    expect(rect(MD2IndicatorSize.full)).toEqual({ left: x, top: h - INDICATOR_HEIGHT, width: w, height: INDICATOR_HEIGHT });
  });

  it.each([MD2IndicatorSize.normal, MD2IndicatorSize.tiny])('%s is centred inside the box at the bottom', (mode) => {
    const r = rect(mode);
    // Normal gives left 46 and width 68, tiny gives left 72 and width 16; both are centred on 80.
    expect(centre(r)).toBe(x + w / 2);
    expect(r.width).toBeLessThan(w);
    expect(r.top + r.height).toBe(h);
  });

  it('left starts under the text, past the tab margin, with the given width', () => {
    const r = rect(MD2IndicatorSize.left);
    // The bar starts at 40 + 12 = 52.
    expect(r.left).toBeGreaterThan(x);
    expect(r.width).toBe(barWidth);
  });

  it('center is centred under the tab with the given width', () => {
    const r = rect(MD2IndicatorSize.center);
    expect(centre(r)).toBe(x + w / 2);
    expect(r.width).toBe(barWidth);
  });

  it.each([MD2IndicatorSize.left, MD2IndicatorSize.center])('%s sits below the centred label, not through it nor at the bottom', (mode) => {
    const r = rect(mode);
    // The label's lower edge is at 23 + 8 = 31, so the bar from 34 to 36 clears both the text and
    // the strip's end at 46.
    expect(r.top).toBeGreaterThan(h / 2 + labelSize / 2);
    expect(r.top + r.height).toBeLessThan(h);
  });
});
