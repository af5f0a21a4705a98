/*
 * Covers the static bank-account page through its rendered form, and the step from the
 * bound-account page to the withdrawal page through its view model alone. The first needs a DOM,
 * the second only a fake page handle that records pops and pushes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../../router/route_codes';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { AccountBindSuccessViewModel } from './account_bind_success_view_model';
import { WithDrawAccountPage } from './with_draw_account_page';

describe('WithDrawAccountPage', () => {
  it('keeps what is typed in the bank fields under a switch that stays on "银行卡"', async () => {
    render(<WithDrawAccountPage params={{}} />);
    const holder = await screen.findByLabelText('户名');
    await userEvent.type(holder, '某公司');
    // The click must change nothing: the bank fields, the pressed button and the corporate notice
    // all stay.
    await userEvent.click(screen.getByRole('button', { name: '支付宝' }));
    expect(holder).toHaveValue('某公司');
    expect(screen.getByRole('button', { name: '银行卡' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('仅限对公账户')).toBeInTheDocument();
  });
});

describe('AccountBindSuccessViewModel', () => {
  it('"去提现" closes the page and opens a fresh withdrawal page in its place', () => {
    const vm = new AccountBindSuccessViewModel();
    const page = new FakePageHandle();
    vm.attachPage(page);
    vm.goWithDraw();
    // Pops and pushes are recorded in separate lists, so these checks prove one of each but not
    // their order.
    expect(page.pops).toHaveLength(1);
    expect(page.pushes.map((p) => p.name)).toEqual([RouteNames.wp]);
  });
});
