import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

export interface WindowedRowsProps<T> {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Subtracted from each row's start: what stands above the rows' container inside the scroller. */
  offset?: number;
}

/**
 * The mounted rows of a windowed list, each measured once shown and placed at its start. Each row
 * tells its place and the number loaded (`aria-posinset`, `aria-setsize`), as only a few are in the page.
 */
export function WindowedRows<T>({ virtualizer, items, renderItem, offset = 0 }: WindowedRowsProps<T>) {
  return virtualizer.getVirtualItems().map((row) => (
    <div
      key={row.key}
      data-index={row.index}
      ref={virtualizer.measureElement}
      role="listitem"
      aria-posinset={row.index + 1}
      aria-setsize={items.length}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - offset}px)` }}
    >
      {renderItem(items[row.index]!, row.index)}
    </div>
  ));
}
