/*
 * Renders the batch bar with a listener of mock functions, presses its controls and checks which
 * listener call follows and what the 全选 mark then shows. The shelf button is checked against the
 * goods state, and the mark is followed across presses and a remount.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsMultiManageListener } from './goods_listeners';
import { GoodsMultiManageBottomBtnView } from './goods_multi_manage_bottom_btn_view';

function listener(): GoodsMultiManageListener {
  return { onMultiOnShelf: vi.fn(), onMultiOffShelf: vi.fn(), onMultiDel: vi.fn(), onSelectAll: vi.fn() };
}

describe('GoodsMultiManageBottomBtnView', () => {
  it.each([
    ['1', '下架', 'onMultiOffShelf'],
    ['2', '下架', 'onMultiOffShelf'],
    ['3', '上架', 'onMultiOnShelf'],
    ['4', '下架', 'onMultiOffShelf'],
    [undefined, '下架', 'onMultiOffShelf'],
  ] as const)('goodsState %s offers %s and 删除', async (goodsState, shelfLabel, operation) => {
    const ops = listener();
    render(<GoodsMultiManageBottomBtnView goodsState={goodsState} listener={ops} />);
    // The opposite shelf button must be absent: in the row for state 3, which offers 上架, this
    // looks for 下架.
    expect(screen.queryByRole('button', { name: shelfLabel === '上架' ? '下架' : '上架' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: shelfLabel }));
    expect(ops[operation]).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(ops.onMultiDel).toHaveBeenCalledTimes(1);
  });

  it('keeps its own 全选 mark, starting unticked in every new bar', async () => {
    // Fakes `Date` alone, so promises and timers still run for real while the test sets the time
    // between presses.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const ops = listener();
      const { unmount } = render(<GoodsMultiManageBottomBtnView listener={ops} />);
      // Looks the checkbox up afresh on each call, so the same helper serves the second bar below.
      const mark = () => screen.getByRole('checkbox', { name: /全选/ });
      expect(mark()).toHaveAttribute('aria-checked', 'false');
      await act(async () => mark().click());
      expect(ops.onSelectAll).toHaveBeenLastCalledWith(true);
      expect(mark()).toHaveAttribute('aria-checked', 'true');
      vi.setSystemTime(Date.now() + 500);
      await act(async () => mark().click());
      expect(ops.onSelectAll).toHaveBeenLastCalledWith(false);
      vi.setSystemTime(Date.now() + 500);
      await act(async () => mark().click());
      expect(mark()).toHaveAttribute('aria-checked', 'true');
      // Without this, both bars would be in the document and `getByRole` would throw on two
      // matches.
      unmount();

      render(<GoodsMultiManageBottomBtnView listener={ops} />);
      expect(mark()).toHaveAttribute('aria-checked', 'false');
    } finally {
      vi.useRealTimers();
    }
  });
});
