/*
 * Checks that the banner height follows the first cell's ratio and falls back to a square for
 * unusable ones.
 */
import { describe, expect, it } from 'vitest';
import { bannerHeight } from './banner_height';

const width = 343;
const cell = (imageScale: number) => ({ imageScale });

describe('bannerHeight', () => {
  it('divides the width by the first cell ratio', () => {
    // Gives 343 / 2 = 171.5; using the second cell would give 85.75.
    expect(bannerHeight(width, { cells: [cell(2), cell(4)] })).toBe(width / 2);
  });

  it.each([
    ['no cells', undefined],
    ['an empty cell list', []],
    ['a zero ratio', [cell(0)]],
    ['a negative ratio', [cell(-1)]],
    ['a ratio that is not a number', [cell(Number.NaN)]],
    ['an endless ratio', [cell(Number.POSITIVE_INFINITY)]],
  ])('is square for %s', (_case, cells) => {
    expect(bannerHeight(width, { cells })).toBe(width);
  });
});
