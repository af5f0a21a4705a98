/*
 * Renders one fan row for three sets of fields and checks the badge, the figures and that a click
 * hands back the fan it was given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FansItemModel } from '../../../data/network/fans_item_model';
import { FansListItemView } from './fans_list_item_view';

describe('FansListItemView', () => {
  // The second case leaves the figures out: commission and second-level count fall back to 0,
  // while the order count stays blank between its label and unit.
  it.each([
    [{ activeState: true, totalAmt: 12.5, tradeOrderCount: '3', memberNum: 2 }, '已激活', ['佣金：12.5元', '订单：3单', '二级粉丝：2']],
    [{ activeState: false }, '未激活', ['佣金：0.0元', '订单：单', '二级粉丝：0']],
    [{ activeState: false, totalAmt: 0 }, '未激活', ['佣金：0.0元']],
  ])('%o shows %s and its figures', (fields, badge, texts) => {
    const fan: FansItemModel = { qeUserId: '5200300', nickname: '糖糖', ...fields };
    const onOpen = vi.fn();
    render(<FansListItemView fan={fan} onOpen={onOpen} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    screen.getByRole('button').click();
    expect(onOpen).toHaveBeenCalledWith(fan);
  });
});
