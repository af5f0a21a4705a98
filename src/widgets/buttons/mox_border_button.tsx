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

const BORDER = 1;

/** A white pill with a coloured border and 12-point text. Not debounced. */
export function MoxBorderButton({ onPressed, height, text, color, radius = 100, textFontWeight = 400, width }: MoxBorderButtonProps) {
  return (
    <div style={{ width, height, display: 'inline-flex' }}>
      <MoxRaisedButton
        onPressed={onPressed}
        color="#FFFFFF"
        radius={radius}
        side={{ color, width: BORDER }}
        child={
          <span
            style={{
              // Inside the border, so the text is centred in the pill as drawn.
              width: width === undefined ? 'auto' : width - 2 * BORDER,
              height: height - 2 * BORDER,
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
