import type { HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import type { Insets } from './insets';
import { useDebouncedTap } from './tap_debounce';

export interface ClickableViewProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  /** A returned promise holds off further taps until it settles. */
  onPressed?: () => unknown;
  /** Part of the tap area, also where nothing is drawn. */
  padding?: Insets;
  children?: ReactNode;
}

/** A tap area whose second tap within the debounce window is ignored. */
export function ClickableView({ onPressed, padding, children, style, onKeyDown, ...rest }: ClickableViewProps) {
  const onTap = useDebouncedTap(onPressed);
  const keyTap = (e: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(e);
    if (rest.role === 'button' && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      tabIndex={rest.role === 'button' ? 0 : undefined}
      {...rest}
      onClick={onTap}
      onKeyDown={keyTap}
      style={{ padding, cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}
