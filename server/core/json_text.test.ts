// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cents, jsonAmount, jsonId, jsonText, writeJson } from './json_text.ts';

describe('writeJson', () => {
  // The long ids lie above 2^53, where a plain number would lose digits, so the expected texts
  // check every digit. cents(1200) divides to 12 and gains ".0", while cents(1250) gives 12.5 and
  // needs nothing added.
  it.each([
    ['a long id', { id: jsonId('1790000000000000001') }, '{"id":1790000000000000001}'],
    ['an id that is not digits', { id: jsonId('A-1') }, '{"id":"A-1"}'],
    ['a whole amount', { price: jsonAmount(12) }, '{"price":12.0}'],
    ['a fraction amount', { price: jsonAmount(12.5) }, '{"price":12.5}'],
    ['left-out keys and nulls', { a: undefined, b: null, c: [undefined] }, '{"b":null,"c":[null]}'],
    ['a bigint', [10n ** 20n], '[100000000000000000000]'],
    ['raw text', { data: jsonText('{"x": 1.0}') }, '{"data":{"x": 1.0}}'],
    ['nested raw pieces', { data: { id: jsonId('1790000000000000002'), items: [{ price: cents(1200) }] } }, '{"data":{"id":1790000000000000002,"items":[{"price":12.0}]}}'],
    ['cents in yuan', { amt: cents(1250) }, '{"amt":12.5}'],
    ['texts', { t: 'a"b\n中' }, JSON.stringify({ t: 'a"b\n中' })],
  ])('writes %s', (_case, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('refuses broken raw text', () => {
    // jsonText parses its text when the piece is made, so the error comes before writeJson ever
    // sees it.
    expect(() => jsonText('{"x":')).toThrow();
  });
});
