/*
 * Pins down the pure rules behind the two forms with tables of inputs and results: the amount
 * filled in for the whole balance, when binding is allowed, and the withdrawal button's label.
 */
import { describe, expect, it } from 'vitest';
import { aliPayMethod, allCashText, bankCardMethod, bindEnabled, withDrawButtonText } from './with_draw_method';

describe('allCashText', () => {
  // Fractions are cut, not rounded, so 0.99 gives "0". The 1e21 row guards against exponent
  // notation, which String() would produce at that size.
  it.each([
    [99.99, '99'],
    [0.5, '0'],
    [1234.56, '1234'],
    [100, '100'],
    [0.99, '0'],
    [1e21, '1000000000000000000000'],
  ])('%s fills %s', (balance, text) => {
    expect(allCashText(balance)).toBe(text);
  });
});

describe('bindEnabled', () => {
  // An untouched field has no key at all and a cleared one holds an empty string; both keep the
  // button disabled.
  it.each([
    ['Alipay, both fields', aliPayMethod, { realName: '王立新', accountNo: 'a@b.cn' }, true],
    ['Alipay, account untouched', aliPayMethod, { realName: '王立新' }, false],
    ['Alipay, name cleared', aliPayMethod, { realName: '', accountNo: 'a@b.cn' }, false],
    ['bank card, all three', bankCardMethod, { holderName: '某公司', bankName: '招商银行', cardNo: '62 25x' }, true],
    ['bank card, bank untouched', bankCardMethod, { holderName: '某公司', cardNo: '6225' }, false],
    ['bank card, nothing typed', bankCardMethod, {}, false],
  ])('%s: %s', (_case, method, texts, enabled) => {
    expect(bindEnabled(method, texts)).toBe(enabled);
  });
});

describe('withDrawButtonText', () => {
  // Only undefined drops the estimate; an empty time still uses the long label.
  it.each([
    ['24小时', '预计24小时内到账，确认提现'],
    ['', '预计内到账，确认提现'],
    [undefined, '确认提现'],
  ])('%s reads %s', (time, text) => {
    expect(withDrawButtonText(time)).toBe(text);
  });
});
