/*
 * Renders the header, counters and menu together from one model and checks what they show and
 * which route code each tap sends. All three share a single mocked open callback, so its calls
 * record the navigation of the whole dashboard. Elements are found by accessible name, which makes
 * the labels part of what is tested.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { HomeIndexModel } from '../../data/network/home_index_model';
import { HomeHeaderShopInfoView } from './home_header_shop_info_view';
import { HomeMenuView } from './home_menu_view';
import { showsFans } from './home_figures';
import { HomeOrderNumberView } from './home_order_number_view';

const model = (memberNum: number): HomeIndexModel =>
  ({
    dcStationName: '小店',
    visitors: 12,
    currentTurnover: 1288,
    memberNum,
    currentOrderNum: 345,
    notSpendingNum: 2,
    refundNum: 0,
  }) as HomeIndexModel;

/**
 * showsFans is applied to the same model here as in HomeBody, so the header and the menu are
 * tested with matching input.
 */
function renderDashboard(memberNum: number) {
  const open = vi.fn();
  const m = model(memberNum);
  render(
    <>
      <HomeHeaderShopInfoView model={m} open={open} />
      <HomeOrderNumberView model={m} open={open} />
      <HomeMenuView showFans={showsFans(m.memberNum)} open={open} />
    </>,
  );
  return open;
}

describe('home header, counters and menu', () => {
  // Zero still counts as a figure to show; of these cases only -1 hides both fans entries.
  it.each([
    [-1, false],
    [0, true],
    [5, true],
  ])('memberNum %i: fans figure and tile shown %s', (memberNum, shown) => {
    renderDashboard(memberNum);
    // A string name matches in full, so "粉丝" does not also find "粉丝管理".
    expect(screen.queryByRole('button', { name: '粉丝' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: '粉丝管理' }) !== null).toBe(shown);
    if (shown) expect(screen.getByRole('button', { name: '粉丝' })).toHaveTextContent(String(memberNum));
  });

  it('shows figures as plain digits and the turnover with a fraction', () => {
    renderDashboard(0);
    expect(screen.getByRole('button', { name: '访客' })).toHaveTextContent('12');
    // The whole number 1288 is expected with one decimal, unlike the counters.
    expect(screen.getByRole('button', { name: '今日营业额' })).toHaveTextContent('1288.0');
    expect(screen.getByRole('button', { name: '今日订单' })).toHaveTextContent('345');
  });

  // Four entries lead to "order", and only "待消费" adds arguments.
  it.each([
    ['扫码核销', 'scp', undefined],
    ['店铺资料', 'esip', undefined],
    ['访客', 'bv', undefined],
    ['今日营业额', 'acfp', undefined],
    ['粉丝', 'flp', undefined],
    ['今日订单', 'order', undefined],
    ['待消费', 'order', { tabIndex: 1 }],
    ['退款售后', 'order', undefined],
    ['添加商品', 'egp', undefined],
    ['商品管理', 'gmp', undefined],
    ['订单管理', 'order', undefined],
    ['明细/提现', 'acfp', undefined],
    ['粉丝管理', 'flp', undefined],
    ['店铺管理', 'smp', undefined],
  ])('"%s" opens %s', async (name, code, params) => {
    // A memberNum of 3 keeps the fans entries on screen; their rows need them.
    const open = renderDashboard(3);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(open).toHaveBeenCalledTimes(1);
    const [opened, args] = open.mock.calls[0];
    expect(opened).toBe(code);
    expect(args).toEqual(params);
  });

  it('ignores a second quick tap on a figure but not on a menu tile', async () => {
    const open = renderDashboard(3);
    const user = userEvent.setup();
    await user.dblClick(screen.getByRole('button', { name: '访客' }));
    await user.dblClick(screen.getByRole('button', { name: '商品管理' }));
    // Two double clicks make four taps: "访客" passes on one of its two, "商品管理" both.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['bv', 'gmp', 'gmp']);
  });
});
