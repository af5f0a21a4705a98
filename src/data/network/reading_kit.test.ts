/*
 * Checks the reading kinds in layers. A table crosses kinds with ten raw inputs, further cases pin
 * refusals, edge values and the text form of numbers, and a small record shows how `defineRecord`
 * treats absent, unknown and inherited keys. The last part gathers the folder's readers by shape
 * and feeds them generated JSON, where the only accepted outcomes are an object or a `ReadError`.
 * JSON stays text until lossless-json parses it, because the spelling of a number, such as 12.0
 * against 12, decides some results.
 */
import fc from 'fast-check';
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { PhotoModel } from '../local/photo_model';
import {
  amount,
  anyText,
  bool,
  defineRecord,
  flag,
  integer,
  integerOrZero,
  listOf,
  listOfAnyText,
  listOfStrings,
  notRead,
  onePicture,
  pictures,
  pictureTexts,
  picturesFromCsv,
  ReadError,
  record,
  text,
  textForm,
  textOrEmpty,
} from './reading_kit';
import type { Kind, RecordReader } from './reading_kit';

/** The value of `{"v": <json>}` as the network layer hands it over; undefined for a missing key. */
const value = (json: string | undefined): unknown =>
  json === undefined ? undefined : (parse(`{"v":${json}}`) as Record<string, unknown>).v;

/**
 * Marks a table cell where the read must throw; a symbol cannot be mistaken for a value that a
 * kind returns.
 */
const ERR = Symbol('unreadable');
/**
 * Above 2^53, so `integer` refuses it, `amount` rounds it to a double and `anyText` keeps its
 * digits.
 */
const LONG = '1234567890123456789';
/**
 * The order is fixed: results in the table are matched to these inputs by position, so a new input
 * needs a new cell in every written-out row.
 */
const INPUTS = [undefined, 'null', '"t"', '12', '12.0', '1e3', 'true', '{}', '[]', LONG] as const;

const Inner = defineRecord('Inner', { name: text });
const photo = (url: string | undefined) => PhotoModel.uploaded(url);

// One row per kind; one column per input above: missing, null, "t", 12, 12.0, 1e3, true, {}, [], 19 digits.
const TABLE: [string, Kind<unknown>, unknown[]][] = [
  ['text', text, [undefined, undefined, 't', ERR, ERR, ERR, ERR, ERR, ERR, ERR]],
  ['textOrEmpty', textOrEmpty, ['', '', 't', ERR, ERR, ERR, ERR, ERR, ERR, ERR]],
  ['anyText', anyText, [undefined, undefined, 't', '12', '12.0', '1000.0', 'true', '{}', '[]', LONG]],
  ['integer', integer, [undefined, undefined, ERR, 12, 12, 1000, ERR, ERR, ERR, ERR]],
  ['integerOrZero', integerOrZero, [0, 0, ERR, 12, 12, 1000, ERR, ERR, ERR, ERR]],
  ['amount', amount, [undefined, undefined, ERR, 12, 12, 1000, ERR, ERR, ERR, Number(LONG)]],
  ['flag', flag, [ERR, ERR, ERR, true, true, true, ERR, ERR, ERR, ERR]],
  ['bool', bool, [undefined, undefined, ERR, ERR, ERR, ERR, true, ERR, ERR, ERR]],
  ['record', record(Inner), [undefined, undefined, ERR, ERR, ERR, ERR, ERR, {}, ERR, ERR]],
  ['listOf', listOf(Inner), [undefined, undefined, ERR, ERR, ERR, ERR, ERR, ERR, [], ERR]],
  ['listOfStrings', listOfStrings, [undefined, undefined, ERR, ERR, ERR, ERR, ERR, ERR, [], ERR]],
  ['listOfAnyText', listOfAnyText, [undefined, undefined, ERR, ERR, ERR, ERR, ERR, ERR, [], ERR]],
  ['pictures', pictures, [undefined, undefined, ERR, ERR, ERR, ERR, ERR, ERR, [], ERR]],
  ['pictureTexts', pictureTexts, [undefined, undefined, ERR, ERR, ERR, ERR, ERR, ERR, [], ERR]],
  [
    'picturesFromCsv',
    picturesFromCsv,
    [undefined, undefined, [photo('t')], [photo('12')], [photo('12.0')], [photo('1000.0')], [photo('true')], [photo('{}')], [photo('[]')], [photo(LONG)]],
  ],
  ['onePicture', onePicture, [undefined, undefined, photo('t'), ERR, ERR, ERR, ERR, ERR, ERR, ERR]],
  ['notRead', notRead<string>(), INPUTS.map(() => undefined)],
];

/**
 * "(missing)" serves the test title only; `json` keeps the undefined that makes `value` return
 * undefined, as for a key that is not there.
 */
const cases = TABLE.flatMap(([name, kind, expected]) =>
  INPUTS.map((input, i) => ({ name, kind, input: input ?? '(missing)', json: input, expected: expected[i] })),
);

describe('reading kinds', () => {
  it.each(cases)('$name reads $input', ({ kind, json, expected }) => {
    // Wrapped in a function so that the throw happens inside `expect`, which can then check its
    // type.
    const read = () => kind.read(value(json), 'v');
    if (expected === ERR) expect(read).toThrow(ReadError);
    else expect(read()).toEqual(expected);
  });

  it.each([
    ['integer', integer, '12.5'],
    ['flag', flag, '0.5'],
    ['amount', amount, '1e400'],
    ['listOf', listOf(Inner), '[null]'],
    ['listOfStrings', listOfStrings, '["a", null]'],
    ['pictures', pictures, '["a"]'],
    ['pictures', pictures, '[{"url": 5}]'],
  ])('%s refuses %s', (_, kind, json) => {
    // Nothing is rounded or skipped to make a value fit: 0.5 is no flag, 1e400 overflows to
    // Infinity, and one bad element refuses the whole list.
    expect(() => kind.read(value(json), 'v')).toThrow(ReadError);
  });

  it.each([
    ['flag', flag, '0', false],
    ['flag', flag, '2', true],
    ['flag', flag, '-1', false],
    ['pictures', pictures, '[{"url": "a"}, {}, {"url": null}]', [photo('a'), photo(undefined), photo(undefined)]],
    ['listOfAnyText', listOfAnyText, '[3, "x", 0.5]', ['3', 'x', '0.5']],
    ['picturesFromCsv', picturesFromCsv, '"a,b"', [photo('a'), photo('b')]],
    ['picturesFromCsv', picturesFromCsv, '""', [photo('')]],
  ])('%s reads %s', (_, kind, json, expected) => {
    // A flag is true from 1 upwards, so -1 is false. Splitting "" on commas gives one empty piece,
    // hence one picture with an empty address and not an empty list.
    expect(kind.read(value(json), 'v')).toEqual(expected);
  });

  it.each([
    ['a 19-digit id with a fraction', '1234567890123456789.0', '1234567890123456789'],
    ['a 19-digit id with an exponent', '1.234567890123456789e18', '1234567890123456789'],
    ['a 19-digit id with both', '12345678901234567890e-1', '1234567890123456789'],
    ['a negative long id with a fraction', '-1234567890123456789.00', '-1234567890123456789'],
    ['23 digits', '12345678901234567890123', '12345678901234567890123'],
    ['23 digits with a fraction', '12345678901234567890123.0', '12345678901234567890123'],
    ['an exponent beyond a double', '1e21', '1000000000000000000000'],
    ['1e0', '1e0', '1.0'],
    ['12.0', '12.0', '12.0'],
    ['a negative integer', '-7', '-7'],
    ['a negative fraction', '-0.5', '-0.5'],
    ['a fraction', '0.5', '0.5'],
    ['a long number with a fraction of its own', '9007199254740993.5', '9007199254740994.0'],
    ['more than a double holds', '1E+400', '1E+400'],
  ])('writes %s (%s) as %s', (_case, json, expected) => {
    // For 12345678901234567890e-1 the exponent cuts one trailing zero and leaves the 19-digit id.
    // 9007199254740993.5 has a real fraction, so it goes through a double, which rounds it to
    // 9007199254740994, and ".0" is appended.
    expect(textForm(value(json))).toBe(expected);
    expect(anyText.read(value(json), 'v')).toBe(expected);
  });
});

describe('defineRecord', () => {
  const Goods = defineRecord('Goods', { goodsId: anyText, stock: integerOrZero, inner: record(Inner), isMultSpec: flag });

  it('reads declared keys, leaves absent ones out and ignores the rest', () => {
    // `inner` is missing and reads as undefined, so it gets no key, while `stock` is missing too
    // but reads as 0.
    expect(Goods.fromJson(parse(`{"goodsId": ${LONG}, "isMultSpec": 1, "other": [1]}`))).toEqual({
      goodsId: LONG,
      stock: 0,
      isMultSpec: true,
    });
  });

  it.each(['null', '[]', '"x"', '12'])('refuses %s as the record', (json) => {
    // `fromJson` refuses null as well, whereas the same reader used for a field through `read`
    // takes null as absent.
    expect(() => Goods.fromJson(parse(json))).toThrow(ReadError);
  });

  it('does not take inherited properties for fields', () => {
    const Named = defineRecord('Named', { toString: text, constructor: text });
    // The parsed object inherits both names from Object.prototype; without the own-key check
    // `text` would receive a function and throw.
    expect(Named.fromJson(parse('{}'))).toEqual({});
  });
});

// Every declared answer record of this folder, found by shape so a new record is covered too.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
/**
 * Only exported objects count: a factory such as `pageResultReader` is a function and is not
 * picked up, so its records are not covered here.
 */
const readers = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([, v]) => typeof v === 'object' && v !== null && 'fromJson' in v && 'recordName' in v)
    .map(([name, v]) => ({ file, name, reader: v as RecordReader<unknown> })),
);
/**
 * Keys shared by several records are kept once. Random strings alone would seldom hit a declared
 * key, and the field kinds would hardly run.
 */
const fieldNames = [...new Set(readers.flatMap(({ reader }) => reader.fieldNames ?? []))];

/** JSON texts whose objects mostly use the records' own keys, with numbers written in every way. */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.constantFrom('12.0', '1e3', '0.0', '-0', '1E+400', '2.5e-3'),
);
/**
 * Builds JSON text instead of values, so spellings such as 12.0 or 1E+400 reach the parser intact.
 * Values, arrays and objects refer to each other through `tie`, and the small depth size keeps the
 * nesting shallow.
 */
const { value: jsonText } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom('null', 'true', 'false'),
    numberText,
    fc.string().map((s) => JSON.stringify(s)),
    tie('array'),
    tie('object'),
  ),
  array: fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
  object: fc
    .uniqueArray(fc.tuple(fc.oneof(fc.constantFrom(...fieldNames), fc.string()), tie('value')), {
      // Compares entries by key alone. lossless-json throws its own error on a repeated key with
      // differing values, and the property below would count that as a failure.
      selector: ([key]) => key,
      maxLength: 8,
    })
    .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
}));

describe('every answer record', () => {
  it('finds the records', () => {
    // Guards the search itself: if the glob or the shape test stopped matching, the cases below
    // would shrink without a failure. Other names may be present.
    expect(readers.map((r) => r.name)).toEqual(expect.arrayContaining(['GoodsDetailModelReader', 'MobileLoginReader']));
  });

  it.each(readers)('$name yields a record or a reading failure, nothing else', ({ reader }) => {
    fc.assert(
      fc.property(jsonText, (json) => {
        // A wrong top-level value such as a list must end in the catch branch; an object may end
        // in either, depending on its fields.
        try {
          const read = reader.fromJson(parse(json));
          return typeof read === 'object' && read !== null;
        } catch (error) {
          // Returning false fails the property, so a TypeError from a kind that touches an
          // unchecked value is reported with a shrunken JSON text.
          return error instanceof ReadError;
        }
      }),
    );
  });
});
