/*
 * Runs checkRebate on prices, rebates and rates at and just beyond its two limits, the lowest
 * share of the price and the price itself.
 */
import { describe, expect, it } from 'vitest';
import { checkRebate } from './goods_params.ts';

describe('checkRebate', () => {
  // 4.35 × 0.1 is exactly 0.435, so that rebate passes as equal while 0.43 is refused below; 12 on
  // a price of 12 is the upper limit.
  it.each([
    [4.35, 0.44, 0.1],
    [4.35, 0.435, 0.1],
    [25, 2.5, 0.1],
    [9.9, 1.49, 0.15],
    [0.3, 0.03, 0.1],
    [12, 12, 0.1],
  ])('lets price %d with rebate %d at rate %d pass', (price, rebate, rate) => {
    expect(() => checkRebate(price, rebate, rate)).not.toThrow();
  });

  it.each([
    [4.35, 0.43, 0.1, '可返补贴金必须 >= 商品单价 x 最低返利比例'],
    [9.9, 1.48, 0.15, '可返补贴金必须 >= 商品单价 x 最低返利比例'],
    [12, 12.01, 0.1, '可返补贴金不能大于商品单价'],
  ])('refuses price %d with rebate %d at rate %d', (price, rebate, rate, msg) => {
    expect(() => checkRebate(price, rebate, rate)).toThrow(msg);
  });
});
