import type { CSSProperties } from 'react';

/** Insets as CSS takes them: one length, or "top right bottom left". */
export type Insets = CSSProperties['padding'];

/** A border line: colour and width in pixels (1 when not given). */
export interface BorderSide {
  color: string;
  width?: number;
}

export function borderOf(side?: BorderSide): string {
  return side ? `${side.width ?? 1}px solid ${side.color}` : 'none';
}
