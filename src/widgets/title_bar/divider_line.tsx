/*
 * Draws separators in one general form and two narrower ones, published together as a single
 * component with two attached variants.
 */
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import type { Insets } from '../buttons/insets';

export interface DividerLineProps {
  color?: string;
  margin?: Insets;
  /** None: tfScale(1). */
  height?: number;
  /** None: the full width. */
  width?: number;
}

/**
 * `flexShrink: 0` keeps so thin a line from being squeezed away in a full flex column.
 */
function Plain({ color = AppColors.divider, margin, height, width }: DividerLineProps) {
  return (
    <div
      role="separator"
      style={{ background: color, margin, height: height ?? MoxScreen.tfScale(1), width: width ?? 'auto', flexShrink: 0 }}
    />
  );
}

/**
 * Passes on only the margin, so colour and thickness stay at their defaults.
 */
function Horizontal({ margin }: { margin?: Insets }) {
  return <Plain margin={margin} />;
}

/**
 * The height is required; the width is a fixed 1 px that does not scale.
 */
function Vertical({ height, color }: { height: number; color?: string }) {
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{ background: color ?? AppColors.divider, width: 1, height, flexShrink: 0 }}
    />
  );
}

/** Thin divider lines: `<DividerLine/>`, `<DividerLine.horizontal/>`, `<DividerLine.vertical height/>`. */
export const DividerLine = Object.assign(Plain, { horizontal: Horizontal, vertical: Vertical });
