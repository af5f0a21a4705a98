/*
 * Runs the number and money formatters over tables of edits: each row gives the old text, the raw
 * new text and the text that should be kept. The caret has its own case on the formatter class,
 * because formatMoneyText returns the text alone.
 */
import { describe, expect, it } from 'vitest';
import { formatMoneyText, formatNumberText, MoneyTextInputFormatter, NUMBER_INPUT_MAX_LENGTH } from './input_formatters';

/**
 * A text exactly at the limit. As the old text it makes a longer edit be refused; with an empty
 * old text the excess is cut instead.
 */
const full = '1'.repeat(NUMBER_INPUT_MAX_LENGTH);

describe('money input', () => {
  it.each([
    ['a lone point', '', '.', '0.'],
    ['a paste with three decimals', '', '12.345', '12.34'],
    ['a second point typed', '1.5', '1.5.', '1.5'],
    ['a paste with two points', '', '1.2.3', '1.2'],
    ['a paste with three points keeps one', '', '1.2.3.4', '1.2'],
    ['two points only', '', '..', '0.'],
    ['leading zeros', '', '007', '007'],
    ['a digit inserted among the decimals cuts the last', '1.25', '1.275', '1.27'],
    ['letters and minus signs', '', '-1a.5b', '1.5'],
    ['a character past the limit', full, `${full}2`, full],
    ['a long paste', '', `${full}234`, full],
    ['whole numbers', '', '120', '120'],
  ])('%s', (_case, oldText, typed, shown) => {
    expect(formatMoneyText(oldText, typed)).toBe(shown);
  });

  it('puts the caret at the end whatever the edit', () => {
    // The point is at index 1, so the text is cut at index 4, which drops the 5.
    const result = new MoneyTextInputFormatter().formatEditUpdate({ text: '1.25', caret: 3 }, { text: '1.275', caret: 4 });
    expect(result).toEqual({ text: '1.27', caret: '1.27'.length });
  });
});

describe('number input', () => {
  it.each([
    ['a point is dropped', '', '12.5', '125'],
    ['other characters are dropped', '', '-3a4', '34'],
    ['a character past the limit', full, `${full}2`, full],
    ['a long paste is cut', '', `${full}234`, full],
  ])('%s', (_case, oldText, typed, shown) => {
    expect(formatNumberText(oldText, typed)).toBe(shown);
  });
});
