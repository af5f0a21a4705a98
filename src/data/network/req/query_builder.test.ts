/*
 * Checks how parameter pairs become query text and how addresses are joined, extended and
 * shortened for logs. One group compares `buildQuery` with exact texts and then reads a query full
 * of reserved characters back through a small parser, which shows that the pairs survive the round
 * trip. The other group covers the address helpers.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, buildQuery, joinUrl, pathForLog } from './query_builder';
import type { QueryPairs } from './query_builder';

/** How a server reads the query back: pairs in order, null for a bare key, "+" as a blank. */
function readBack(query: string): [string, string | null][] {
  // "+" must become a blank before the percent-decoding; done afterwards, a literal plus decoded
  // from "%2B" would turn into a blank too.
  const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
  return query.split('&').map((piece) => {
    // Only the first "=" separates key and value. A piece without one gives null, so "id" and
    // "id=" read back as different pairs.
    const eq = piece.indexOf('=');
    return eq < 0 ? [decode(piece), null] : [decode(piece.slice(0, eq)), decode(piece.slice(eq + 1))];
  });
}

describe('buildQuery', () => {
  it.each<[string, QueryPairs, string]>([
    ['an absent value as the bare key', [['id', undefined]], 'id'],
    ['null as the bare key', [['id', null]], 'id'],
    ['an empty text as key=', [['id', '']], 'id='],
    ['the record order, not sorted', [['z', '1'], ['a', '2'], ['m', undefined]], 'z=1&a=2&m'],
    ['numbers as their digits', [['page', 3], ['pageSize', 10]], 'page=3&pageSize=10'],
    ['"&" and "=" inside a value', [['k', 'a&b=c']], 'k=a%26b%3Dc'],
    ['"+" and "#" inside a value', [['k', '1+1#x']], 'k=1%2B1%23x'],
    ['blanks as "+"', [['k', 'a b  c']], 'k=a+b++c'],
    ['a blank in a key as "+"', [['a b', 'c']], 'a+b=c'],
    ['Chinese texts', [['searchKey', '苹果']], 'searchKey=%E8%8B%B9%E6%9E%9C'],
    ['special characters in a key', [['a&b', 'c']], 'a%26b=c'],
    ['no entries as nothing', [], ''],
  ])('writes %s', (_, params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  it('lets no value add or change a parameter', () => {
    const params: QueryPairs = [
      ['mobile', '138&password=x'],
      ['password', 'p=w d+#&?'],
      ['name', '店长 A&B'],
      ['bare', undefined],
      ['empty', ''],
    ];
    // Undefined is expected as null, the parser's mark for a bare key. Order and number of pairs
    // count as well, so "138&password=x" has to return as the one value of "mobile".
    expect(readBack(buildQuery(params))).toEqual(params.map(([k, v]) => [k, v ?? null]));
  });
});

describe('addresses', () => {
  // The rows cover a slash on the base only, on both sides and on neither side.
  it.each([
    ['http://h/moxrebateapp/', 'mox/delivery/goodsPage', 'http://h/moxrebateapp/mox/delivery/goodsPage'],
    ['http://h/moxrebateapp/', '/mox/delivery/delSpec', 'http://h/moxrebateapp/mox/delivery/delSpec'],
    ['http://h/__wx/sns', 'userinfo', 'http://h/__wx/sns/userinfo'],
  ])('joins %s and %s with one "/"', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('appends the query after "?" or "&"', () => {
    expect(appendQuery('http://h/p', [['a', '1']])).toBe('http://h/p?a=1');
    expect(appendQuery('http://h/p?x=1', [['a', undefined]])).toBe('http://h/p?x=1&a');
    // With no entries the address stays as it is, without a trailing "?".
    expect(appendQuery('http://h/p', [])).toBe('http://h/p');
  });

  it('logs an address without its query', () => {
    expect(pathForLog('http://h/dc/auth/login?mobile=1&password=secret')).toBe('http://h/dc/auth/login');
  });
});
