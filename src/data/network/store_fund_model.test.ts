/*
 * Checks the readers behind the shop's money screens: the balance, the list of fund movements, the
 * withdrawal form and the withdrawal records. Each answer is parsed with lossless-json and handed
 * to a reader's fromJson. The cases pin down which amounts become texts and which become numbers,
 * and which malformed answers end in ReadError.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { AccountCashFundResultModelReader } from './account_cash_fund_result_model';
import { ReadError } from './reading_kit';
import { StoreFundModelReader } from './store_fund_model';
import { WithDrawInitModelReader } from './with_draw_init_model';
import { WithDrawRecordListModelReader } from './with_draw_record_list_model';

describe('StoreFundModel', () => {
  // Each answer carries one of the two flags, so each row shows that the other is required.
  it.each(['{"isBindAliPay": 1}', '{"isBindBankCard": 1}'])('refuses %s, which lacks a flag', (answer) => {
    expect(() => StoreFundModelReader.fromJson(parse(answer))).toThrow(ReadError);
  });

  it('reads the balance and both flags', () => {
    expect(StoreFundModelReader.fromJson(parse('{"availableCashAmt": 99.5, "isBindAliPay": 1, "isBindBankCard": 0}'))).toEqual({
      availableCashAmt: 99.5,
      isBindAliPay: true,
      isBindBankCard: false,
    });
  });
});

describe('AccountCashFundResultModel', () => {
  it('keeps totals and months as texts, a missing total absent', () => {
    // The amount 3.0 keeps its trailing zero because lossless-json holds a number's source text; a
    // JavaScript number would give '3'. In the month list, null and 7 are turned into texts, not
    // dropped.
    const page = AccountCashFundResultModelReader.fromJson(
      parse('{"totalOutAmt": 12.5, "yearMonthList": ["2024-05", null, 7], "content": [{"amount": 3.0, "fundDirection": "IN"}]}'),
    );
    expect(page.totalOutAmt).toBe('12.5');
    expect(page.totalOrderAmt).toBeUndefined();
    expect(page.yearMonthList).toEqual(['2024-05', 'null', '7']);
    expect(page.content).toEqual([{ amount: '3.0', fundDirection: 'IN' }]);
  });

  it('refuses a movement that is no object and a nickname that is no text', () => {
    expect(() => AccountCashFundResultModelReader.fromJson(parse('{"content": ["x"]}'))).toThrow(ReadError);
    // A number is accepted as text for amount but not for nickName.
    expect(() => AccountCashFundResultModelReader.fromJson(parse('{"content": [{"nickName": 1}]}'))).toThrow(ReadError);
  });
});

describe('withdrawal records', () => {
  it('read the form data without a bank card as having none', () => {
    const init = WithDrawInitModelReader.fromJson(parse('{"alipay": {"cmzAccountId": 1234567890123456789, "minCashAmt": 10}}'));
    expect(init.alipay).toEqual({ cmzAccountId: '1234567890123456789', minCashAmt: 10 });
    expect(init.bankCard).toBeUndefined();
    // minCashAmt must be a whole number: 10 passes above, 10.5 is refused.
    expect(() => WithDrawInitModelReader.fromJson(parse('{"alipay": {"minCashAmt": 10.5}}'))).toThrow(ReadError);
  });

  it('read the records page in order and refuse an amount given as text', () => {
    const list = WithDrawRecordListModelReader.fromJson(
      parse('{"content": [{"id": 1, "cashAmt": 50.0, "applyTime": 1700000000, "status": "SUBMIT"}, {"id": 2}]}'),
    );
    // Unlike the fund movements' amount, cashAmt becomes a number, so 50.0 reads as 50.
    expect(list.content).toEqual([{ id: '1', cashAmt: 50, applyTime: 1700000000, status: 'SUBMIT' }, { id: '2' }]);
    expect(() => WithDrawRecordListModelReader.fromJson(parse('{"content": [{"cashAmt": "50"}]}'))).toThrow(ReadError);
  });
});
