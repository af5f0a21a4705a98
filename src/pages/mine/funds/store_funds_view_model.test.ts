/*
 * Checks the text for the binding state and how StoreFundsViewModel treats the answers to its
 * balance requests. The fake call records each request and lets a test answer or fail it at a
 * chosen moment, so the status can be checked while a request is still open.
 */
import { describe, expect, it } from 'vitest';
import type { StoreFundModel } from '../../../data/network/store_fund_model';
import { MultLoadStatus } from '../../../common/mult_load_status';
import { attachFakes, FakeCalls } from '../../../testing/fake_calls';
import { bindStateText, StoreFundsViewModel } from './store_funds_view_model';

/**
 * Only the balance varies, so it identifies which answer was applied.
 */
const funds = (availableCashAmt: number): StoreFundModel => ({ availableCashAmt, isBindAliPay: true, isBindBankCard: false, accountTime: '24小时' });

describe('bindStateText', () => {
  it.each([
    [true, false, '已绑定'],
    [false, true, '已绑定'],
    [true, true, '已绑定'],
    [false, false, '未绑定'],
  ])('Alipay %s, bank card %s: %s', (isBindAliPay, isBindBankCard, text) => {
    expect(bindStateText({ isBindAliPay, isBindBankCard })).toBe(text);
  });
});

describe('StoreFundsViewModel', () => {
  // The fake must be attached before initState, which already sends the first request.
  function setUp() {
    const vm = new StoreFundsViewModel();
    const storeFund = new FakeCalls<StoreFundModel>();
    attachFakes(vm, { storeFund: storeFund.fn });
    return { vm, storeFund };
  }

  it('shows the error view for a failed first load and data after a retry', () => {
    const { vm, storeFund } = setUp();
    vm.initState();
    storeFund.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    vm.retryClick();
    // A retry does not switch to a loading view, so the error stays until the answer arrives.
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    storeFund.last.answer(funds(12));
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
  });

  it('takes the figures of a reload, and keeps the shown ones when a reload fails', () => {
    const { vm, storeFund } = setUp();
    vm.initState();
    storeFund.last.answer(funds(1860));
    vm.doFetch();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    storeFund.last.answer(funds(860));
    expect(vm.fundProvider.model?.availableCashAmt).toBe(860);
    vm.doFetch();
    storeFund.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    // The failure handler shows the error only while no record is held; here 860 is held, so it
    // does nothing.
    expect(vm.fundProvider.model?.availableCashAmt).toBe(860);
  });

  it('applies only the answer of the latest load', () => {
    const { vm, storeFund } = setUp();
    vm.initState();
    vm.doFetch();
    // The requests are numbered 1 and 2. Request 2 sets 860; when request 1 answers, its number no
    // longer matches the counter and 1860 is dropped.
    const [older, newer] = storeFund.calls;
    newer.answer(funds(860));
    older.answer(funds(1860));
    expect(vm.fundProvider.model?.availableCashAmt).toBe(860);
  });
});
