/*
 * Renders the whole detail page against a faked API and checks what is on screen for different
 * orders. Each test builds an order from shared defaults, shows it through one helper that waits
 * for the load, then queries the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { OrderDetailInfo } from '../../../data/network/order_detail_info';
import type { Api } from '../../../network/api';
import { OrderDetailPage } from './order_detail_page';
import { OrderDetailViewModel } from './order_detail_vm';

/**
 * Overrides are spread last, so a test names only the fields it is about.
 */
function detail(overrides: Partial<OrderDetailInfo>): OrderDetailInfo {
  return {
    orderNo: 'MX1',
    orderStatus: 'WAIT_PICKING',
    receiveMethod: 'DC_ZDZT',
    totalAmt: 36,
    orderDate: '2025-06-18 10:00:00',
    actualPayAmt: 33.12,
    quarnAmt: 0,
    totalCustBackAmt: 1.5,
    receiverName: '张三',
    receiverMobile: '13957100000',
    receiverFullAddress: '西湖区文三路1号',
    items: [],
    ...overrides,
  };
}

async function show(order: OrderDetailInfo) {
  const orderDetail = vi.fn(() => Promise.resolve(order));
  // The page creates its own view model, so the getter is replaced on the prototype, and before
  // `render`, or the load would miss the fake.
  vi.spyOn(OrderDetailViewModel.prototype, 'moxApi', 'get').mockReturnValue({ orderDetail } as unknown as Api);
  render(<OrderDetailPage params={{ orderId: '1830457712093184001' }} />);
  // This heading exists only once the order has loaded, so the tests can go on with synchronous
  // queries.
  await screen.findByText('订单信息');
  expect(orderDetail).toHaveBeenCalledWith('1830457712093184001');
}

describe('order detail page', () => {
  it.each([
    ['DC_ZDZT', 'WAIT_PICKING', '待消费', '自提', false, '确认核销'],
    ['KD_SHSM', 'WAIT_DELIVERY', '待处理', '外送', true, '确认发货'],
    ['DC_DDXF', 'WAIT_PICKING', '待消费', '外送', false, '确认发货'],
    ['KD_SHSM', 'COMPLETED', '已完成', '外送', true, undefined],
    ['DC_ZDZT', 'PICKED', '已消费', '自提', false, undefined],
  ])('%s %s: status %s, tag %s, address row %s, button %s', async (method, status, statusText, tag, address, button) => {
    await show(detail({ receiveMethod: method, orderStatus: status }));
    expect(screen.getByRole('heading', { name: statusText })).toBeInTheDocument();
    expect(screen.getByTestId('receive-method')).toHaveTextContent(tag);
    expect(screen.queryByText('地址') !== null).toBe(address);
    // Looks for both names, so a wrong or extra button fails too; with no button expected the list
    // must be empty.
    const buttons = ['确认核销', '确认发货'].filter((name) => screen.queryByRole('button', { name }));
    expect(buttons).toEqual(button ? [button] : []);
  });

  it('shows the four amounts, the deduction of nothing as -￥0.0', async () => {
    await show(detail({}));
    for (const [label, amount] of [
      ['订单总额', '￥36.0'],
      ['补贴金抵扣', '-￥0.0'],
      ['可返补贴金', '￥1.5'],
      ['实际支付', '￥33.12'],
    ]) {
      // Relies on `AmountRow` putting the amount span right after its label.
      expect(screen.getByText(label).nextElementSibling).toHaveTextContent(amount);
    }
  });
});
