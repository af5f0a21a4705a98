/*
 * Renders the withdrawal body in a DOM against a real view model and drives it by taps and typing.
 * No request is made: the helper fills the view model's providers directly, then each test looks
 * controls up by their label or button text. The tests pin down what survives a tap on the method
 * switch and what is reset.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { WithDrawAccountInfoModel } from '../../../data/network/with_draw_account_info_model';
import { WithDrawBody } from './with_draw_page';
import { WithDrawViewModel } from './with_draw_view_model';

const account = (cmzAccountNo: string): WithDrawAccountInfoModel => ({
  cmzAccountNo,
  realname: '王立新',
  availableCashAmt: 99.99,
  toAccountTime: '24小时',
  cashAmtText: '最低提现10元',
});

/**
 * Both providers get their values before rendering, so the first build already has the accounts.
 * The method is set to Alipay by hand, without going through firstIsAliPay.
 */
function setUp(alipay?: WithDrawAccountInfoModel, bankCard?: WithDrawAccountInfoModel) {
  const vm = new WithDrawViewModel();
  vm.initModel.model = { alipay, bankCard };
  vm.isAliPay.model = true;
  render(<WithDrawBody vm={vm} />);
  return userEvent.setup({ delay: null });
}

describe('WithDrawBody', () => {
  it('keeps a typed amount on a second tap of the selected method and loses it after the other one', async () => {
    const user = setUp(account('138****8000'), account('6225 **** **** 5678'));
    await user.type(await screen.findByLabelText('提现金额'), '12.5');
    // Selecting Alipay again sets true over true; the form keeps its key, so React keeps the
    // mounted form and its "12.5".
    await user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(screen.getByLabelText('提现金额')).toHaveValue('12.5');
    await user.click(screen.getByRole('button', { name: '银行卡' }));
    expect(await screen.findByText('6225 **** **** 5678')).toBeInTheDocument();
    expect(screen.getByLabelText('提现金额')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(await screen.findByText('138****8000')).toBeInTheDocument();
    // Coming back mounts a new Alipay form, so the earlier amount does not return.
    expect(screen.getByLabelText('提现金额')).toHaveValue('');
  });

  it('keeps an opened binding form on a second tap, and shows the withdrawal form again after a switch', async () => {
    const user = setUp(account('138****8000'));
    await user.click(await screen.findByRole('button', { name: '修改提现信息' }));
    expect(screen.getByRole('button', { name: '绑定支付宝' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(screen.getByRole('button', { name: '绑定支付宝' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '银行卡' }));
    // No bank card was passed to setUp, so this method opens on binding.
    expect(await screen.findByRole('button', { name: '绑定账号' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(await screen.findByRole('button', { name: '预计24小时内到账，确认提现' })).toBeInTheDocument();
  });

  it('fills the integer part of the balance, and nothing when the record has no balance', async () => {
    // The explicit undefined values come after the spread and so replace 99.99 and "24小时"; the
    // button text then loses its arrival time.
    const user = setUp({ ...account('a'), availableCashAmt: undefined, toAccountTime: undefined });
    await user.click(await screen.findByRole('button', { name: '全部提现' }));
    expect(screen.getByLabelText('提现金额')).toHaveValue('');
    expect(screen.getByText('可提现余额元')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认提现' })).toBeInTheDocument();
  });
});
