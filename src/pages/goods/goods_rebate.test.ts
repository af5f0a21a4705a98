/*
 * Runs `rebateText` on price and rate pairs: 4.35 × 0.1 = 0.435 must round up to 0.44, and an
 * empty or unparsable price gives 0.00.
 */
import { describe, expect, it } from 'vitest';
import { rebateText } from './goods_rebate';

describe('rebateText', () => {
  it.each([
    ['25', 0.1, '2.50'],
    ['9.9', 0.15, '1.49'],
    ['4.35', 0.1, '0.44'],
    ['0.01', 0.1, '0.01'],
    ['12.', 0.1, '1.20'],
    ['100', 0.07, '7.00'],
    ['0.3', 0.1, '0.03'],
    ['', 0.1, '0.00'],
    ['abc', 0.1, '0.00'],
    ['12', 0, '0.00'],
  ])('price %j at rate %d gives %s', (price, rate, rebate) => {
    expect(rebateText(price, rate)).toBe(rebate);
  });
});
