/*
 * Renders single goods cards and checks what a user sees and can tap: fallback numbers, button
 * taps, batch ticking and a readable review mark. Tests start from the bare item and override just
 * the fields they need, with mocks standing in for the listener and the tick handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsItemModel } from '../../data/network/goods_item_model';
import { GoodsItemView } from './goods_item_view';
import type { GoodsOperationListener } from './goods_listeners';

/**
 * State '1' with a passed review gives a card without mark or veil, so the absent fields are the
 * only special thing about it.
 */
const bare: GoodsItemModel = {
  goodsId: '7',
  title: undefined,
  imageMainUrl: undefined,
  stock: undefined,
  totalSale: undefined,
  totalRefund: undefined,
  price: undefined,
  queryType: '1',
  auditStatus: 'PASSED',
};

/**
 * Fresh mocks for every call, so taps counted in one test cannot show up in another.
 */
function listener(): GoodsOperationListener {
  return {
    onItemTop: vi.fn(),
    onItemEdit: vi.fn(),
    onItemOffShelf: vi.fn(),
    onItemOnShelf: vi.fn(),
    onItemEditStock: vi.fn(),
    onItemDel: vi.fn(),
  };
}

describe('GoodsItemView', () => {
  it('shows absent counters as 0 and an absent price as ￥0.0', () => {
    render(<GoodsItemView item={bare} selected={false} batch={false} onTick={vi.fn()} listener={listener()} />);
    expect(screen.getByText('库存0')).toBeInTheDocument();
    expect(screen.getByText('销量0')).toBeInTheDocument();
    expect(screen.getByText('退件0')).toBeInTheDocument();
    // The currency sign and the amount sit in separate spans, so they are looked up separately.
    expect(screen.getByText('0.0')).toBeInTheDocument();
    expect(screen.getByText('￥')).toBeInTheDocument();
  });

  it('hands a button tap to the listener with the item', async () => {
    const ops = listener();
    render(<GoodsItemView item={{ ...bare, stock: 12, price: 12 }} selected={false} batch={false} onTick={vi.fn()} listener={ops} />);
    expect(screen.getByText('库存12')).toBeInTheDocument();
    expect(screen.getByText('12.0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '下架' }));
    expect(ops.onItemOffShelf).toHaveBeenCalledWith(expect.objectContaining({ goodsId: '7' }));
  });

  it('in batch mode shows the check mark instead of any button, and a tap ticks only this row', async () => {
    const onTick = vi.fn();
    render(<GoodsItemView item={bare} selected batch onTick={onTick} listener={listener()} />);
    // queryByRole returns null when nothing matches, where getByRole would throw. The tick box has
    // the role checkbox and so does not count as a button.
    expect(screen.queryByRole('button')).toBeNull();
    const mark = screen.getByRole('checkbox');
    expect(mark).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(mark);
    // Exactly one call: a tap that also triggered a handler further out would tick and untick the
    // row.
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(onTick).toHaveBeenCalledWith(bare);
  });

  it.each([
    { queryType: '1', veiled: false },
    { queryType: '4', veiled: true },
  ])('"审核中" reads on any picture: its own dark backing on a bare one, the veil on a veiled one ($queryType)', ({ queryType, veiled }) => {
    render(<GoodsItemView item={{ ...bare, queryType, auditStatus: 'INIT' }} selected={false} batch={false} onTick={vi.fn()} listener={listener()} />);
    const text = screen.getByText('审核中');
    // For '1' the text sits in its own span with a dark background. For '4' it sits directly in
    // the mark layer, whose background is the veil.
    const backed = text.style.background !== '' && text.style.background !== 'transparent';
    expect(backed || text.closest('[data-veiled="true"]') !== null).toBe(true);
    // React writes a boolean data attribute as "true" or "false", hence the string comparison.
    expect(screen.getByTestId('goods-mark')).toHaveAttribute('data-veiled', String(veiled));
  });
});
