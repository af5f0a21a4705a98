/*
 * Wraps the raised button with a white fill and supplies its own label as the child, so that
 * button's text, width and height settings play no part. Size comes from the label and the box
 * around it.
 */
import { MoxRaisedButton } from './mox_raised_button';

export interface MoxBorderButtonProps {
  onPressed?: () => void;
  height: number;
  text: string;
  /**
   * Colours both the border and the text.
   */
  color: string;
  /** Passed on; the button keeps its pill shape. */
  radius?: number;
  textFontWeight?: number;
  /**
   * When left out, the text sets the width, with 12px of padding on either side.
   */
  width?: number;
}

/** A white pill with a coloured border and 12-point text. Not debounced. */
export function MoxBorderButton({ onPressed, height, text, color, radius = 100, textFontWeight = 400, width }: MoxBorderButtonProps) {
  return (
    <div style={{ width, height, display: 'inline-flex' }}>
      <MoxRaisedButton
        onPressed={onPressed}
        color="#FFFFFF"
        radius={radius}
        side={{ color }}
        child={
          <span
            style={{
              width: width ?? 'auto',
              height,
              padding: width ? 0 : '0 12px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color,
              fontSize: 12,
              fontWeight: textFontWeight,
              boxSizing: 'border-box',
            }}
          >
            {text}
          </span>
        }
      />
    </div>
  );
}
