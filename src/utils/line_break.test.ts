/*
 * Checks how a text is cut around closing marks that follow a blank, and that the pieces rejoin to
 * it.
 */
import { describe, expect, it } from 'vitest';
import { keepClosingMarks } from './line_break';

describe('keepClosingMarks', () => {
  // In the second case 好 stands alone between blanks, so the space before it becomes a separate
  // breakable piece.
  it.each([
    ['请确认后再确认核销 ！', [['请确认后再确认', false], ['核销 ！', true]]],
    ['确认已发货 ！ 好 。结束', [['确认已', false], ['发货 ！', true], [' ', false], ['好 。', true], ['结束', false]]],
    ['no mark here', [['no mark here', false]]],
    ['紧挨着！', [['紧挨着！', false]]],
    ['', []],
  ])('%j', (text, pieces) => {
    const split = keepClosingMarks(text);
    expect(split.map((p) => [p.text, p.whole])).toEqual(pieces);
    expect(split.map((p) => p.text).join('')).toBe(text);
  });
});
