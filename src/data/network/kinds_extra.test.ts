/*
 * Checks the extra reading kinds one value at a time. A helper wraps each JSON fragment as the
 * value of "v" and parses it losslessly, so a kind sees numbers in their written form, or
 * undefined for a missing key. Tables then pair fragments with the value read or expect a
 * ReadError.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decimalOr, integerId, isNumberOne, jsonObject, requiredListOfStrings } from './kinds_extra';
import { ReadError } from './reading_kit';

/** The value of `{"v": <json>}` as the network layer hands it over; undefined for a missing key. */
const value = (json: string | undefined): unknown =>
  json === undefined ? undefined : (parse(`{"v":${json}}`) as Record<string, unknown>).v;

describe('integerId', () => {
  // Whole means whole in value, not in spelling: 1.5e1 is 15 and passes, and a negative zero loses
  // its sign.
  it.each([
    ['12', '12'],
    ['1234567890123456789', '1234567890123456789'],
    ['12.0', '12'],
    ['1e3', '1000'],
    ['1234567890123456789.0', '1234567890123456789'],
    ['1.5e1', '15'],
    ['-12', '-12'],
    ['-0.0', '0'],
    [undefined, undefined],
    ['null', undefined],
  ])('%s reads as %s', (json, expected) => {
    expect(integerId.read(value(json), 'v')).toBe(expected);
  });

  // The check must work on the written digits: as a double, 1e-400 would collapse to 0 and
  // 1234567890123456789.5 would lose its fraction, so both would look whole.
  it.each(['12.5', '1234567890123456789.5', '1e-400', '1e400', '"12"', 'true', '{}', '[]'])('%s is unreadable', (json) => {
    expect(() => integerId.read(value(json), 'v')).toThrow(ReadError);
  });
});

describe('decimalOr(1)', () => {
  // This kind does not refuse these odd values but falls back to 1; 1e999 does so because it
  // overflows to infinity. A 0 is a real value and is kept.
  it.each([
    ['"1.5"', 1.5],
    ['1.5', 1.5],
    ['2', 2],
    ['0', 0],
    [undefined, 1],
    ['null', 1],
    ['"wide"', 1],
    ['1e999', 1],
    ['""', 1],
    ['true', 1],
    ['{"a":1}', 1],
  ])('%s reads as %s', (json, expected) => {
    expect(decimalOr(1).read(value(json), 'v')).toBe(expected);
  });
});

describe('isNumberOne', () => {
  it.each([
    ['1', true],
    ['1.0', true],
    ['"1"', false],
    ['2', false],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('%s reads as %s', (json, expected) => {
    expect(isNumberOne.read(value(json), 'v')).toBe(expected);
  });
});

describe('jsonObject and requiredListOfStrings', () => {
  it('keeps an object as it comes and refuses other values', () => {
    expect(jsonObject.read(value('{"a":"b"}'), 'v')).toEqual({ a: 'b' });
    expect(jsonObject.read(value(undefined), 'v')).toBeUndefined();
    expect(() => jsonObject.read(value('[]'), 'v')).toThrow(ReadError);
    expect(() => jsonObject.read(value('"x"'), 'v')).toThrow(ReadError);
  });

  // An empty list counts as present; only a missing or null one fails for absence.
  it('needs the list to be present', () => {
    expect(requiredListOfStrings.read(value('[]'), 'v')).toEqual([]);
    expect(() => requiredListOfStrings.read(value(undefined), 'v')).toThrow(ReadError);
    expect(() => requiredListOfStrings.read(value('null'), 'v')).toThrow(ReadError);
    expect(() => requiredListOfStrings.read(value('[1]'), 'v')).toThrow(ReadError);
  });
});
