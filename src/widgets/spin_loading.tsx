import type { CSSProperties } from 'react';
import './spin_loading.css';

export interface SpinLoadingProps {
  color: string;
  size: number;
  /** Held still (a pull that has not yet armed the refresh). */
  paused?: boolean;
  style?: CSSProperties;
}

/** The turning arc of loading boxes and refresh headers; pure CSS, so it needs no code loaded first. */
export function SpinLoading({ color, size, paused, style }: SpinLoadingProps) {
  return (
    <span className={paused ? 'mox-spin-loading mox-spin-loading-paused' : 'mox-spin-loading'} aria-hidden style={{ width: size, height: size, color, ...style }}>
      <svg viewBox="0 0 32 32">
        <circle r={15} cx={16} cy={16} />
      </svg>
    </span>
  );
}
