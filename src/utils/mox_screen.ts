const DESIGN_WIDTH = 375;
/** Desktop windows are wider than any phone; the design stops growing here. */
const MAX_WIDTH = 750;

function viewport(): { width: number; height: number; ratio: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0, ratio: 1 };
  return { width: window.innerWidth, height: window.innerHeight, ratio: window.devicePixelRatio || 1 };
}

/** Reads env(safe-area-inset-bottom) through a hidden probe. */
function measureBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/**
 * Scales lengths of the 375-wide design to the screen. Each figure is kept once it is above 0
 * (a WebView may report 0 before its first layout).
 */
export class MoxScreen {
  private static _width = 0;
  private static _height = 0;
  private static _pxWidth = 0;
  private static _scale = 0;
  private static _bottomInset = 0;

  /** Logical (CSS) width of the screen. */
  static getScreenWidth(): number {
    if (MoxScreen._width > 0) return MoxScreen._width;
    const { width } = viewport();
    if (width > 0) MoxScreen._width = Math.min(width, MAX_WIDTH);
    return width > 0 ? MoxScreen._width : DESIGN_WIDTH;
  }

  static getScreenHeight(): number {
    if (MoxScreen._height > 0) return MoxScreen._height;
    const { height } = viewport();
    if (height > 0) MoxScreen._height = height;
    return height;
  }

  /** Physical pixels across. */
  static getScreenPxWidth(): number {
    if (MoxScreen._pxWidth > 0) return MoxScreen._pxWidth;
    const { width, ratio } = viewport();
    const px = Math.min(width, MAX_WIDTH) * ratio;
    if (px > 0) MoxScreen._pxWidth = px;
    return px;
  }

  /** A length of the 375-wide design on this screen. */
  static tfScale(x: number): number {
    if (MoxScreen._scale > 0) return x * MoxScreen._scale;
    const scale = MoxScreen.getScreenWidth() / DESIGN_WIDTH;
    if (MoxScreen._width > 0) MoxScreen._scale = scale;
    return x * scale;
  }

  /** The bottom safe-area inset when there is one (unscaled), else the scaled default. */
  static bottomDef(def = 0): number {
    if (MoxScreen._bottomInset <= 0) MoxScreen._bottomInset = measureBottomInset();
    return MoxScreen._bottomInset > 0 ? MoxScreen._bottomInset : MoxScreen.tfScale(def);
  }
}
