import type { CSSProperties } from 'react';
import { AppColors } from './colors';
import { MoxScreen } from './mox_screen';

/** The shared text styles; the size defaults to the scaled 16. */
export class Styles {
  static titleStyle(size?: number): CSSProperties {
    return { color: AppColors.title, fontSize: size ?? MoxScreen.tfScale(16) };
  }

  static hintStyle(size?: number): CSSProperties {
    return { color: AppColors.hint, fontSize: size ?? MoxScreen.tfScale(16) };
  }

  /**
   * A one-line text whose box is trimmed to its cap height and baseline, so that centring it in a
   * row levels its digits with an icon beside it (engines without text-box trimming keep the full box).
   */
  static capBox(): CSSProperties {
    return { textBox: 'trim-both cap alphabetic' } as CSSProperties;
  }

  /** At most `lines` lines of text, the rest cut off. */
  static lineClamp(lines: number): CSSProperties {
    return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  }
}
