/*
 * Draws a pill-shaped bar from its props alone and keeps no state. The clamped fraction sets the
 * fill's width, the label's `--fill` property and the announced percentage, so the three cannot
 * disagree. Taps come in through `ClickableView` and reach `onTap` if `enable` is set.
 */
import type { CSSProperties } from 'react';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from './clickable_view';
import type { Insets } from './insets';
import './progress_button.css';

export interface ProgressButtonProps {
  text: string;
  height: number;
  margin?: Insets;
  /** 0 to 1. */
  progress: number;
  onTap?: () => void;
  enable: boolean;
}

/** A rounded progress bar with its text over it, readable over the fill and the track; tappable (debounced) only while enabled. */
export function ProgressButton({ text, height, margin, progress, onTap, enable }: ProgressButtonProps) {
  // Out-of-range progress is pinned, so 1.3 draws a full bar and -0.2 an empty one; 0.256 gives a
  // 25.6% fill announced as 26.
  const fraction = Math.min(Math.max(progress, 0), 1);
  return (
    <div style={{ padding: margin }}>
      <ClickableView
        role="button"
        aria-disabled={!enable}
        onPressed={() => {
          // `aria-disabled` is just an announcement and blocks no clicks, so this check is what
          // keeps a disabled button from running `onTap`.
          if (enable) onTap?.();
        }}
        style={{
          position: 'relative',
          height,
          borderRadius: height / 2,
          overflow: 'hidden',
          background: '#D8D8D8',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${fraction * 100}%`, background: '#406AFF' }}
        />
        <span
          className="mox-progress-label"
          data-label={text}
          style={{ '--fill': `${fraction * 100}%`, fontSize: MoxScreen.tfScale(15) } as CSSProperties}
        >
          <span className="mox-progress-label-fill">{text}</span>
        </span>
      </ClickableView>
    </div>
  );
}
