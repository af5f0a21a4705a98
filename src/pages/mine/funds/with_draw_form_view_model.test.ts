/*
 * Exercises WithDrawFormViewModel without any view: which form its record selects, what the
 * withdrawal and binding requests contain, and what happens to the page afterwards. Requests stay
 * open until a test answers or fails them, which makes it possible to tap a second time while the
 * first request runs. The fake page records toasts, pops and pushes for the checks.
 */
import { describe, expect, it } from 'vitest';
import type { EmptyResult } from '../../../data/network/empty_result';
import { RouteNames } from '../../../router/route_codes';
import { attachFakes, FakeCalls, sentQueries } from '../../../testing/fake_calls';
import { WithDrawFormViewModel } from './with_draw_form_view_model';
import { aliPayMethod, bankCardMethod, type WithDrawMethod } from './with_draw_method';

/**
 * The success path reads no field of the result, so an empty object is enough.
 */
const done = {} as EmptyResult;

/**
 * Both binding calls share one fake, so a test can check the sent binding the same way for either
 * method.
 */
function setUp(method: WithDrawMethod = aliPayMethod) {
  const vm = new WithDrawFormViewModel(method);
  const withDraw = new FakeCalls<EmptyResult>();
  const bind = new FakeCalls<EmptyResult>();
  const page = attachFakes(vm, { withDraw: withDraw.fn, bindAliPay: bind.fn, bindBankCard: bind.fn });
  return { vm, page, withDraw, bind };
}

describe('WithDrawFormViewModel', () => {
  it('shows the account it was given, and the binding form after "修改提现信息"', () => {
    const { vm } = setUp();
    const account = { cmzAccountNo: '138****8000' } as never;
    // Has to be set before initState, which copies the account out of it.
    vm.shareData = { data: account };
    vm.initState();
    expect(vm.accountModel.model).toBe(account);
    vm.editAccount();
    expect(vm.accountModel.model).toBeUndefined();
  });

  it('sends one application while one runs, and closes the page on success', async () => {
    const { vm, page, withDraw } = setUp();
    // Not awaited, so the request is still open when the second call comes. That second call is
    // turned away and returns without waiting for an answer. The odd amount shows that the text is
    // sent without being parsed or rounded.
    const first = vm.commitWithDraw('12.345abc');
    await vm.commitWithDraw('12.345abc');
    expect(sentQueries(withDraw)).toEqual([
      [
        ['applyAmt', '12.345abc'],
        ['cashType', 'INCOME_CASH'],
        ['accountType', 'ALIPAY'],
      ],
    ]);
    withDraw.last.answer(done);
    await first;
    expect(page.toasts).toEqual(['提现信息提交成功']);
    expect(page.pops).toHaveLength(1);
    expect(page.pushes).toEqual([]);
  });

  it('sends again after a failure, and stays on the page', async () => {
    const { vm, page, withDraw } = setUp(bankCardMethod);
    const first = vm.commitWithDraw('99');
    withDraw.last.fail();
    // Waiting for the failed call to finish lets the next one through; the entry at index 1 is
    // then the repeat.
    await first;
    expect(page.pops).toHaveLength(0);
    vm.commitWithDraw('99');
    expect(withDraw.calls).toHaveLength(2);
    expect(sentQueries(withDraw)[1]).toContainEqual(['accountType', 'BANK_CARD']);
  });

  // The form's keys differ from the sent names: for the bank card, cardNo goes out as accountNo
  // and holderName as realName. The spaces and letters in the card number are sent unchanged, and
  // the order of the pairs is compared too.
  it.each([
    [
      aliPayMethod,
      { realName: '王立新', accountNo: 'wang@example.com' },
      '支付宝绑定成功',
      [
        ['accountType', 'ALIPAY'],
        ['acctCustType', 'INDIVIDUAL'],
        ['accountNo', 'wang@example.com'],
        ['realName', '王立新'],
      ],
    ],
    [
      bankCardMethod,
      { holderName: '某公司', bankName: '招商银行', cardNo: '6225 88ab' },
      '银行卡绑定成功',
      [
        ['accountType', 'BANK_CARD'],
        ['acctCustType', 'PUBLIC'],
        ['accountNo', '6225 88ab'],
        ['realName', '某公司'],
        ['bankName', '招商银行'],
      ],
    ],
  ])('binds once per tap and puts the account-bound page in its place', async (method, texts, toast, sent) => {
    const { vm, page, bind } = setUp(method);
    const first = vm.commitBind(texts);
    await vm.commitBind(texts);
    expect(sentQueries(bind)).toEqual([sent]);
    bind.last.answer(done);
    await first;
    expect(page.toasts).toEqual([toast]);
    expect(page.pops).toHaveLength(1);
    // After the single pop, the bound-account page is the only one pushed.
    expect(page.pushes.map((p) => p.name)).toEqual([RouteNames.absp]);
  });
});
