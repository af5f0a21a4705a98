/*
 * Checks the small list, text and boolean helpers against tables of inputs and expected results.
 * The cases dwell on the edges: empty lists, indexes outside the list, texts that are not numbers,
 * and prefixes or suffixes that are absent.
 */
import { describe, expect, it } from 'vitest';
import { toIntString } from './bool_ext';
import { concatStr, getOrNull } from './list_ext';
import { removePrefix, removeSuffix, toDouble } from './text_ext';

describe('extensions', () => {
  // An empty element keeps its place, hence the two commas in "a,,c".
  it.each([
    [['a', 'b'], ',', 'a,b'],
    [[], ',', ''],
    [['a'], '-', 'a'],
    [['a', '', 'c'], ',', 'a,,c'],
  ])('concatStr(%j, %j) is %j', (list, symbol, expected) => {
    expect(concatStr(list, (item) => item, symbol)).toBe(expected);
  });

  it('concatStr joins with "," by default through the element text', () => {
    expect(concatStr([{ id: 1 }, { id: 2 }], (item) => String(item.id))).toBe('1,2');
  });

  it.each([
    [0, 'a'],
    [1, 'b'],
    [2, undefined],
    [-1, undefined],
    [0.5, undefined],
  ])('getOrNull at %s is %s', (index, expected) => {
    expect(getOrNull(['a', 'b'], index)).toBe(expected);
  });

  // The whole text must be a finite number: "12abc" gives the default 5, where parseFloat would
  // give 12. Without a default the fallback is 0.
  it.each([
    ['12.5', undefined, 12.5],
    ['-3', undefined, -3],
    [' 7 ', undefined, 7],
    ['1e2', undefined, 100],
    ['abc', undefined, 0],
    ['', undefined, 0],
    ['12abc', 5, 5],
    ['NaN', 5, 5],
    ['Infinity', 5, 5],
    [undefined, 2, 2],
  ])('toDouble(%j, %s) is %s', (text, def, expected) => {
    expect(toDouble(text, def)).toBe(expected);
  });

  // One slash is removed per call, so "//cgsp" keeps its second.
  it.each([
    ['//cgsp', '/cgsp'],
    ['/ogd', 'ogd'],
    ['ogd', 'ogd'],
    ['', ''],
  ])('removePrefix(%j) is %j', (text, expected) => {
    expect(removePrefix(text)).toBe(expected);
  });

  // The empty suffix must leave the text whole; slice(0, -0) would return an empty string.
  it.each([
    ['a,b,', ',', 'a,b'],
    ['a,b', ',', 'a,b'],
    ['abc', '', 'abc'],
  ])('removeSuffix(%j, %j) is %j', (text, suffix, expected) => {
    expect(removeSuffix(text, suffix)).toBe(expected);
  });

  it('toIntString gives "1" and "0"', () => {
    expect([toIntString(true), toIntString(false)]).toEqual(['1', '0']);
  });
});
