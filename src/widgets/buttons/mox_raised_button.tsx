/*
 * Draws a button around either a given child or a label built from the text settings. The outer
 * button clips its content to the pill shape and carries border and shadow, while the built-in
 * label carries the gradient. Pointer events feed one pressed flag, which affects the shadow
 * alone.
 */
import { useState, type ReactNode } from 'react';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { borderOf, type BorderSide } from './insets';

export interface MoxRaisedButtonProps {
  onPressed?: () => void;
  /**
   * Replaces the built-in label, so the text settings, `width`, `height` and `radius` then have no
   * effect and the child brings its own size.
   */
  child?: ReactNode;
  /** Fully transparent (the default) draws the app's blue gradient. */
  color?: string;
  height?: number;
  /**
   * Shadow while pressed: 4 gives a 4px offset and an 8px blur, 0 gives none.
   */
  highlightElevation?: number;
  /**
   * Rounds the label's background; the button's outline stays a pill whatever this is.
   */
  radius?: number;
  side?: BorderSide;
  text?: string;
  textColor?: string;
  textFontSize?: number;
  textFontWeight?: number;
  width?: number;
  disabled?: boolean;
}

/**
 * Matched as an exact string, so another spelling of a see-through colour counts as a plain fill.
 */
const TRANSPARENT = 'transparent';

/** The pill-shaped main button. Not debounced. */
export function MoxRaisedButton({
  onPressed,
  child,
  color = TRANSPARENT,
  height = 50,
  highlightElevation = 0,
  radius = 0,
  side,
  text,
  textColor = '#FFFFFF',
  textFontSize = 17,
  textFontWeight = 400,
  width = 295,
  disabled,
}: MoxRaisedButtonProps) {
  // Also reset when the pointer leaves, or a press dragged off the button would keep its shadow.
  const [pressed, setPressed] = useState(false);
  const gradient = color === TRANSPARENT;
  const content = child ?? (
    <span
      style={{
        width: '100%',
        height: height + MoxScreen.tfScale(2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: textColor,
        fontSize: textFontSize,
        fontWeight: textFontWeight,
        borderRadius: radius,
        background: gradient ? `linear-gradient(to right, ${AppColors.gradientStart}, ${AppColors.gradientEnd})` : color,
      }}
    >
      {text}
    </span>
  );
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onPressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        // Never wider than the room it is given, as a fixed-width box in a narrower column.
        width: child ? undefined : width,
        maxWidth: '100%',
        padding: 0,
        margin: 0,
        border: borderOf(side),
        borderRadius: 9999,
        overflow: 'hidden',
        background: gradient ? TRANSPARENT : color,
        boxShadow: pressed && highlightElevation > 0 ? `0 ${highlightElevation}px ${highlightElevation * 2}px rgba(0,0,0,0.2)` : 'none',
        display: 'inline-flex',
        cursor: 'pointer',
      }}
    >
      {content}
    </button>
  );
}
