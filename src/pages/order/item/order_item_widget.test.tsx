/*
 * Checks the confirmation rules for orders and the cards drawn from them. The first suite calls
 * the rule functions directly with state and receive method pairs. The second renders cards with
 * spy hosts and taps them, to show which host callback a tap reaches, and then covers the two text
 * lines of a goods entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeOrder } from '../../../testing/order_fakes';
import { orderActionOf, showsAddress } from '../order_actions';
import { goodsCountLine, goodsPriceLine } from './order_goods_item_widget';
import { OrderItemWidget } from './order_item_widget';

const SHIP = ['确认发货', '确认已发货'];
const CONSUME = ['确认核销', '确认已到店消费'];

describe('order confirmation by state and receive method', () => {
  // Receive methods are compared exactly: the lowercase 'dc_zdzt' and an undefined method both
  // fall through to shipping. The state is tested first, so a COMPLETED pick-up order gets no
  // action at all.
  it.each([
    ['WAIT_DELIVERY', 'KD_SHSM', SHIP],
    ['WAIT_PICKING', 'KD_SHSM', SHIP],
    ['WAIT_PICKING', 'DC_ZDZT', CONSUME],
    ['WAIT_DELIVERY', 'DC_ZDZT', CONSUME],
    ['WAIT_PICKING', 'DC_DDXF', SHIP],
    ['WAIT_DELIVERY', undefined, SHIP],
    ['WAIT_DELIVERY', 'dc_zdzt', SHIP],
    ['COMPLETED', 'DC_ZDZT', undefined],
    ['WAIT_RECEIVE', 'KD_SHSM', undefined],
    ['PICKED', 'DC_ZDZT', undefined],
    [undefined, 'KD_SHSM', undefined],
  ])('%s / %s → %j', (status, method, expected) => {
    const action = orderActionOf(status, method);
    // When there is no action the && yields undefined, which is what the last rows expect;
    // otherwise the button label and the question title are compared as a pair.
    expect(action && [action.label, action.question.title]).toEqual(expected);
  });

  it.each([
    ['KD_SHSM', true],
    ['DC_ZDZT', false],
    ['DC_DDXF', false],
    [undefined, false],
  ])('address row for %s: %s', (method, shown) => {
    expect(showsAddress(method)).toBe(shown);
  });
});

describe('order card', () => {
  const host = () => ({ openDetail: vi.fn(), askConfirm: vi.fn() });

  it('cash pay: amounts, status, time and number only; a tap does nothing', async () => {
    const h = host();
    render(<OrderItemWidget order={fakeOrder({ orderType: 'CASH', orderStatus: 'WAIT_DELIVERY', actualPayAmt: 12, inAccountAmt: 11.928 })} host={h} />);
    const card = screen.getByTestId('order-card');
    // A whole amount still shows one decimal (12 becomes 12.0), while 11.928 below keeps its three
    // decimals unrounded.
    expect(card).toHaveTextContent('交易金额 ￥12.0');
    expect(card).toHaveTextContent('入账金额 ￥11.928');
    expect(card).toHaveTextContent('待处理');
    expect(card).not.toHaveTextContent('姓名');
    expect(within(card).queryByRole('button')).toBeNull();
    await userEvent.click(card);
    expect(h.openDetail).not.toHaveBeenCalled();
  });

  it('goods order: receiver, tag, goods and button; the button asks only, the card opens the detail', async () => {
    const h = host();
    const order = fakeOrder({
      receiveMethod: undefined,
      orderStatus: 'SOMETHING_NEW',
      orderGoodsList: [{ mainImageUrl: '', goodsTitle: '苹果', goodsSkuName: '', goodsCount: 2, price: 12.5 }],
    });
    const { rerender } = render(<OrderItemWidget order={order} host={h} />);
    const card = screen.getByTestId('order-card');
    expect(card).toHaveTextContent('外送');
    expect(within(card).queryByRole('button', { name: '确认发货' })).toBeNull();
    // The click lands on the goods title and bubbles up to the tappable area around the whole card
    // content.
    await userEvent.click(screen.getByText('苹果'));
    expect(h.openDetail).toHaveBeenCalledWith(order);

    // A new object is needed here: the card is memoised by reference, so changing orderStatus in
    // place and passing the same order again would not redraw it.
    const pending = { ...order, orderStatus: 'WAIT_DELIVERY' };
    rerender(<OrderItemWidget order={pending} host={h} />);
    await userEvent.click(screen.getByRole('button', { name: '确认发货' }));
    expect(h.askConfirm).toHaveBeenCalledWith(pending);
    // The single call is the earlier tap on the goods title. The button lies inside the tappable
    // area, so a click that bubbled out of it would make this two.
    expect(h.openDetail).toHaveBeenCalledTimes(1);
  });

  it('without goods the two dividers meet', () => {
    render(<OrderItemWidget order={fakeOrder({ orderGoodsList: undefined })} host={host()} />);
    const dividers = screen.getAllByRole('separator');
    expect(dividers).toHaveLength(2);
    expect(dividers[0].nextElementSibling).toBe(dividers[1]);
  });

  it.each([
    [{ goodsSkuName: '大份', goodsCount: 2, price: 12 }, '规格 大份    数量：2', '价格：￥12.0'],
    [{ goodsSkuName: '', goodsCount: 1, price: 12.345 }, '数量：1', '价格：￥12.345'],
    [{ goodsSkuName: '', goodsCount: undefined, price: undefined }, '数量：', '价格：￥'],
  ])('goods line %j', (goods, countLine, priceLine) => {
    // The case is spread after the defaults, so an explicit undefined count or price stays
    // undefined and must print as empty text after its label.
    const line = { mainImageUrl: '', goodsTitle: 't', ...goods };
    expect(goodsCountLine(line)).toBe(countLine);
    expect(goodsPriceLine(line)).toBe(priceLine);
  });
});
