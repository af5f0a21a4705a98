/*
 * Tests which withdrawal method opens first and how the view model gets through a failed load. The
 * rule is checked as a plain function over the four combinations of bound accounts, then once more
 * through a real load with a faked request.
 */
import { describe, expect, it } from 'vitest';
import type { WithDrawInitModel } from '../../../data/network/with_draw_init_model';
import { MultLoadStatus } from '../../../common/mult_load_status';
import { attachFakes, FakeCalls } from '../../../testing/fake_calls';
import { firstIsAliPay, WithDrawViewModel } from './with_draw_view_model';

/**
 * The rule looks only at whether an account is present, so one field is enough.
 */
const account = { cmzAccountNo: 'x' };

describe('firstIsAliPay', () => {
  it.each([
    ['both', account, account, true],
    ['Alipay only', account, undefined, true],
    ['bank card only', undefined, account, false],
    ['neither', undefined, undefined, true],
  ])('%s bound', (_case, alipay, bankCard, aliPay) => {
    expect(firstIsAliPay({ alipay, bankCard })).toBe(aliPay);
  });
});

describe('WithDrawViewModel', () => {
  it('keeps the error view during a retry and opens on the tab of the rule once it answers', () => {
    const vm = new WithDrawViewModel();
    const init = new FakeCalls<WithDrawInitModel>();
    attachFakes(vm, { withDrawInit: init.fn });
    vm.initState();
    init.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    vm.retryClick();
    // Read while the second request is still unanswered: retrying by itself does not change the
    // status.
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    init.last.answer({ bankCard: account });
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    // Only a bank card came back, so Alipay is not selected.
    expect(vm.isAliPay.model).toBe(false);
  });
});
