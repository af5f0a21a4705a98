const DESIGN_WIDTH = 375;

/** Scales lengths of the 375-wide design to the screen. */
export class MoxScreen {
  private static _width = 0;

  static getScreenWidth(): number {
    if (MoxScreen._width > 0) return MoxScreen._width;
    const width = typeof window === 'undefined' ? 0 : window.innerWidth;
    if (width > 0) MoxScreen._width = Math.min(width, 750);
    return width > 0 ? MoxScreen._width : DESIGN_WIDTH;
  }

  static tfScale(x: number): number {
    return x * (MoxScreen.getScreenWidth() / DESIGN_WIDTH);
  }
}
