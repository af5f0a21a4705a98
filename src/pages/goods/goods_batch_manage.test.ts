/*
 * Checks how GoodsBatchManage routes batch actions to the current tab and keeps its mode in step
 * with tab changes, unmounting and emptied selections. Tabs are replaced by mock handles bound by
 * index, so a test can see which tab was addressed and which was left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoodsBatchManage } from './goods_batch_manage';
import type { GoodsMultiManageHandle } from './goods_listeners';

/**
 * The Record part of the type lets tests use the members as mocks. There is no onSelectionCleared
 * here, so binding such a handle registers no listener.
 */
function handle(): GoodsMultiManageHandle & Record<string, ReturnType<typeof vi.fn>> {
  return {
    openMultiManage: vi.fn(),
    closeMultiManage: vi.fn(),
    selectedAll: vi.fn(),
    onMultiOnShelf: vi.fn(),
    onMultiOffShelf: vi.fn(),
    onMultiDel: vi.fn(),
  };
}

describe('GoodsBatchManage', () => {
  it('addresses the first tab until a tab change, then the current one', () => {
    const batch = new GoodsBatchManage();
    const [first, second] = [handle(), handle()];
    batch.bindPage(0, first);
    batch.bindPage(1, second);
    // No tabChanged has run yet, so the unset index counts as 0.
    batch.onMultiDel();
    expect(first.onMultiDel).toHaveBeenCalledTimes(1);

    batch.tabChanged(1);
    batch.onSelectAll(true);
    batch.onMultiOffShelf();
    expect(second.selectedAll).toHaveBeenCalledWith(true);
    expect(second.onMultiOffShelf).toHaveBeenCalledTimes(1);
    expect(first.selectedAll).not.toHaveBeenCalled();
  });

  it('a tab change closes batch mode on the tab being left, the menu and the title bar', () => {
    const batch = new GoodsBatchManage();
    const [first, second] = [handle(), handle()];
    batch.bindPage(0, first);
    batch.bindPage(1, second);
    batch.open('3');
    expect(batch.mode.model).toEqual({ on: true, goodsState: '3' });
    expect(first.openMultiManage).toHaveBeenCalledTimes(1);

    batch.tabChanged(1);
    expect(batch.isOn).toBe(false);
    expect(first.closeMultiManage).toHaveBeenCalledTimes(1);
    expect(second.closeMultiManage).not.toHaveBeenCalled();
    // The new tab does not inherit batch mode; it would have to be opened again there.
    expect(second.openMultiManage).not.toHaveBeenCalled();
  });

  it('passes over a tab that is not mounted, and still switches the menu back', () => {
    const batch = new GoodsBatchManage();
    const gone = handle();
    batch.bindPage(0, gone);
    batch.open('1');
    // Unbinds the current tab while batch mode is on, so close() finds no page but must still
    // reset the mode.
    batch.bindPage(0, null);
    batch.close();
    batch.onMultiOnShelf();
    expect(batch.isOn).toBe(false);
    expect(gone.closeMultiManage).not.toHaveBeenCalled();
    expect(gone.onMultiOnShelf).not.toHaveBeenCalled();
  });

  it('starts the bar again when the current tab empties its selection by itself, not for another tab', () => {
    const batch = new GoodsBatchManage();
    const listeners: (() => void)[] = [];
    const tab = (): GoodsMultiManageHandle => ({
      ...handle(),
      onSelectionCleared: (listener) => {
        listeners.push(listener);
        // Removes just this tab's listener, which the length check at the end relies on.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    });
    batch.bindPage(0, tab());
    batch.bindPage(1, tab());
    batch.open('1');
    // Tab 1 reports while tab 0 is current, so the count stays unset; the report of tab 0 then
    // takes it from unset to 1.
    listeners[1]!();
    expect(batch.mode.model?.cleared).toBeUndefined();
    listeners[0]!();
    expect(batch.mode.model).toEqual({ on: true, goodsState: '1', cleared: 1 });
    batch.bindPage(0, null);
    // Unbinding tab 0 ran its stop function, leaving only the listener of tab 1.
    expect(listeners).toHaveLength(1);
  });
});
