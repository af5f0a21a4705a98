// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { call, ok, type Params } from './goods_test_kit.ts';
import { ACCOUNT_NOT_BOUND, BALANCE_TOO_LOW, FUNDS_INPUT_ERROR } from './funds.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// The app is shared by all tests, so each starts from freshly seeded money. Returning the promise
// makes the runner wait for the reset.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

const balance = async () => (await ok<{ availableCashAmt: number }>(app, 'mox/business/mine/cashBalance')).availableCashAmt;
/**
 * Returns the raw answer instead of insisting on success, so the same helper serves the refusal
 * cases.
 */
const withdraw = (applyAmt: string, accountType = 'ALIPAY') =>
  call(app, 'mox/business/mine/cashAdd', [['applyAmt', applyAmt], ['cashType', 'INCOME_CASH'], ['accountType', accountType]]);
const page1: Params = [['page', '1'], ['pageSize', '10']];

describe('withdrawals', () => {
  it('lower the balance and add a record and a statement movement', async () => {
    const before = await balance();
    const statement = await ok<{ totalOutAmt: number }>(app, 'mox/business/mine/cashFundPage', [...page1, ['yearMonthStr', null]]);

    expect((await withdraw('100')).code).toBe(0);

    // Yuan amounts are floating-point numbers, so the difference is compared to within half a
    // cent.
    expect(await balance()).toBeCloseTo(before - 100, 2);
    const records = await call(app, 'mox/business/mine/cashApplyPage', page1);
    expect((records.data as { content: unknown[] }).content[0]).toMatchObject({ cashAmt: 100, status: 'SUBMIT' });
    // Parsing turns 100.0 into 100, so the fraction part can be checked only in the raw text.
    expect(records.text).toContain('"cashAmt":100.0');
    const after = await ok<{ totalOutAmt: number; content: { fundDirection: string; amount: number }[] }>(
      app,
      'mox/business/mine/cashFundPage',
      [...page1, ['yearMonthStr', null]],
    );
    expect(after.totalOutAmt).toBeCloseTo(statement.totalOutAmt + 100, 2);
    expect(after.content[0]).toMatchObject({ fundDirection: 'OUT', amount: 100 });
    const form = await ok<{ alipay: { availableCashAmt: number } }>(app, 'mox/business/mine/cashPreAdd');
    expect(form.alipay.availableCashAmt).toBeCloseTo(before - 100, 2);
  });

  // Each row has to pass the checks that come before the one it aims at. The bank card row carries
  // a valid amount, but the account is looked up before the amount is read. The balance is
  // compared exactly, because a refusal must not touch it.
  it.each([
    ['below the minimum', '0', 'ALIPAY', FUNDS_INPUT_ERROR],
    ['not an amount', '12.345', 'ALIPAY', FUNDS_INPUT_ERROR],
    ['above the balance', '99999999', 'ALIPAY', BALANCE_TOO_LOW],
    ['to an unbound bank card', '100', 'BANK_CARD', ACCOUNT_NOT_BOUND],
  ])('are refused %s, leaving the balance', async (_case, amount, type, code) => {
    const before = await balance();
    expect((await withdraw(amount, type)).code).toBe(code);
    expect(await balance()).toBe(before);
  });

  it('go to a bank card once one is bound', async () => {
    // The number is sent with spaces, which the server strips before it checks the digits. A bank
    // card also needs the PUBLIC customer type and a bank name.
    const bind = await call(app, 'mox/business/mine/bindBankAccount', [
      ['accountType', 'BANK_CARD'],
      ['acctCustType', 'PUBLIC'],
      ['accountNo', '6222 0212 3456 7890'],
      ['realName', '杭州补贴生活便利店有限公司'],
      ['bankName', '招商银行'],
    ]);
    expect(bind.code).toBe(0);
    // Binding the card must leave the Alipay account bound, as the two kinds are stored side by
    // side.
    expect(await ok(app, 'mox/business/mine/cashBalance')).toMatchObject({ isBindAliPay: 1, isBindBankCard: 1 });
    expect((await withdraw('50', 'BANK_CARD')).code).toBe(0);
  });
});
