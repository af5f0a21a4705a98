import type { CSSProperties, ReactNode } from 'react';
import { borderOf, type BorderSide, type Insets } from './insets';
import { useDebouncedTap } from './tap_debounce';

export interface CommonTextButtonProps {
  /** A number is in pixels; Infinity fills the available width. */
  width?: number | string;
  height: number;
  children?: ReactNode;
  color?: string;
  side?: BorderSide;
  /** Corner radius; none gives fully rounded ends (half the height). */
  radius?: number;
  /** A returned promise holds off further taps until it settles. */
  onPressed?: () => unknown;
  /** Inside the width × height box, around the button. */
  margin?: Insets;
  textColor?: string;
  fontSize?: number;
  disabled?: boolean;
  style?: CSSProperties;
  'aria-label'?: string;
}

/** A text button whose second tap within the debounce window is ignored. */
export function CommonTextButton(props: CommonTextButtonProps) {
  const { width, height, children, color, side, radius, onPressed, margin, textColor, fontSize, disabled, style } = props;
  const onTap = useDebouncedTap(onPressed);
  const boxWidth = width === Infinity ? '100%' : width;
  return (
    <div style={{ width: boxWidth, height, padding: margin, boxSizing: 'border-box', flexShrink: 0 }}>
      <button
        type="button"
        aria-label={props['aria-label']}
        disabled={disabled}
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          padding: 0,
          margin: 0,
          background: color ?? 'transparent',
          border: borderOf(side),
          borderRadius: radius ?? height / 2,
          color: textColor ?? 'inherit',
          fontSize,
          boxSizing: 'border-box',
          cursor: 'pointer',
          ...style,
        }}
      >
        {children}
      </button>
    </div>
  );
}
