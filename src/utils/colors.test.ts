/*
 * Checks that the fraction is clamped, then cut and not rounded: 0.5 gives 127.5, hence 127, 7F.
 */
import { describe, expect, it } from 'vitest';
import { makeColorAlpha } from './colors';

describe('makeColorAlpha', () => {
  it.each([
    [0.5, '7F'],
    [1, 'FF'],
    [0, '00'],
    [-2, '00'],
    [1.5, 'FF'],
    [Number.NaN, '00'],
    [0.1, '19'],
  ])('white with fraction %s has alpha %s', (x, alpha) => {
    expect(makeColorAlpha(x)).toBe(`#FFFFFF${alpha}`);
  });
});
