import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { WindowedRows } from '../windowed_rows';
import { useRefreshScroller } from './refresh_scroller';

export interface RefreshRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once shown. */
  estimateHeight: number;
  label?: string;
}

/**
 * The rows of a refresh list, windowed inside its scroll container: only the rows in and near the
 * view are mounted, so a list of a thousand scrolls, pages and hides as lightly as one of ten.
 */
export function RefreshRows<T>({ items, itemKey, renderItem, estimateHeight, label }: RefreshRowsProps<T>) {
  const { element: scroller, headerHeight } = useRefreshScroller();
  const rows = useRef<HTMLDivElement>(null);
  // Whatever stands above the rows inside the scroller (the refresh header) shifts them down.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => setMargin(rows.current?.offsetTop ?? 0), [scroller, headerHeight]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read during render by design
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateHeight,
    getItemKey: (index) => itemKey(items[index]!, index),
    overscan: 3,
    scrollMargin: margin,
  });
  return (
    <div ref={rows} role="list" aria-label={label} style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
      <WindowedRows virtualizer={virtualizer} items={items} renderItem={renderItem} offset={margin} />
    </div>
  );
}
