/*
 * Pins the exact subsidy sentence for numeric and text rates, including a fractional one.
 */
import { expect, it } from 'vitest';
import { Strings } from './strings';

it.each([
  [5, '店铺当前最低返利比例为5%，可返补贴金必须 >= 商品单价 x 最低返利比例'],
  ['2.5', '店铺当前最低返利比例为2.5%，可返补贴金必须 >= 商品单价 x 最低返利比例'],
])('subsidyTip(%j)', (rate, text) => {
  expect(Strings.subsidyTip(rate)).toBe(text);
});
