import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { WindowedRows } from '../../widgets/windowed_rows';

export interface GoodsWindowListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once shown. */
  estimateHeight: number;
  label: string;
}

/**
 * A scrolling list that mounts only the rows in and near the view, so a thousand goods scroll and
 * tick as lightly as ten. Row heights may differ and change (batch mode hides the buttons).
 */
export function GoodsWindowList<T>({ items, itemKey, renderItem, estimateHeight, label }: GoodsWindowListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read during render by design
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateHeight,
    getItemKey: (index) => itemKey(items[index]!, index),
    overscan: 4,
  });
  return (
    <div ref={scroller} role="list" aria-label={label} style={{ height: '100%', overflowY: 'auto', contain: 'strict' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        <WindowedRows virtualizer={virtualizer} items={items} renderItem={renderItem} />
      </div>
    </div>
  );
}
