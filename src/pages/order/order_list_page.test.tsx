/*
 * Renders the list page over a faked order request and checks that an empty answer still sits
 * inside the pull-down wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { Api } from '../../network/api';
import { OrderListPage } from './order_list_page';
import { OrderListViewModel } from './order_list_vm';

describe('order list page', () => {
  it('keeps an empty list inside the pull-down, so a grown tab can be refreshed', async () => {
    const orderList = vi.fn(() => Promise.resolve({ totalPages: 0, content: [] }));
    // The page builds its own view model, so the getter is replaced on the prototype before
    // rendering.
    vi.spyOn(OrderListViewModel.prototype, 'moxApi', 'get').mockReturnValue({ orderList } as unknown as Api);
    render(<OrderListPage queryType="WAIT_DELIVERY" />);
    const empty = await screen.findByText('暂无数据');
    expect(screen.getByTestId('mox-refresh')).toContainElement(empty);
    expect(orderList).toHaveBeenCalledWith('WAIT_DELIVERY', '', 1);
  });
});
