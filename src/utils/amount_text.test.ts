/*
 * Checks amountText on whole, fractional, signed and exponent-form numbers, then that its text
 * parses back to the same value.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amount_text';

describe('amountText', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [12.345, '12.345'],
    [0.35, '0.35'],
    [0, '0.0'],
    [-3, '-3.0'],
    [-0.1, '-0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('%s reads %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it('reads back as the same number', () => {
    // 7.25e25 has digits 725 and its point at 26, so 23 zeros are appended.
    for (const n of [1e21, 123456.789, 1e-7, 9.999e-10, 7.25e25]) expect(Number(amountText(n))).toBe(n);
  });
});
