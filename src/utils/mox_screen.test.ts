/*
 * Checks scaling and the bottom inset against stubbed window widths. Because the figures are
 * cached statically, each case imports its own copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh MoxScreen (its figures are cached per process) on a window of the given width. */
async function screenOf(width: number) {
  // Without the reset, the import would return the module with the previous case's width and
  // scale.
  vi.resetModules();
  vi.stubGlobal('innerWidth', width);
  return (await import('./mox_screen')).MoxScreen;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MoxScreen', () => {
  it.each([
    [375, 375, 375],
    [414, 375, 414],
    [414, 10, 11.04],
    [320, 16, 13.65],
  ])('on a %s-wide screen tfScale(%s) is about %s', async (width, x, expected) => {
    const screen = await screenOf(width);
    expect(screen.getScreenWidth()).toBe(width);
    expect(screen.tfScale(x)).toBeCloseTo(expected, 2);
  });

  it('keeps no scale while the screen reports no width, and keeps the first real one', async () => {
    const screen = await screenOf(0);
    // Width 0 falls back to the design width, giving a scale of 1 that is not stored.
    expect(screen.tfScale(375)).toBe(375);
    vi.stubGlobal('innerWidth', 414);
    expect(screen.tfScale(375)).toBeCloseTo(414, 6);
    // The stored scale 414 / 375 wins over the new width.
    vi.stubGlobal('innerWidth', 320);
    expect(screen.tfScale(375)).toBeCloseTo(414, 6);
  });

  it('bottomDef gives the inset unscaled when there is one, else the scaled default', async () => {
    const screen = await screenOf(414);
    expect(screen.bottomDef()).toBe(0);
    expect(screen.bottomDef(10)).toBeCloseTo(11.04, 2);
    // An inset of 0 is not cached, so the next call measures again and finds 34.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ paddingBottom: '34px' } as CSSStyleDeclaration);
    expect(screen.bottomDef(10)).toBe(34);
  });
});
