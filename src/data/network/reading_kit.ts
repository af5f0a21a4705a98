// A small declarative kit for reading answer records: one line per field, the record type inferred.
// Answers are parsed with lossless-json, so numbers arrive as LosslessNumber and keep their digits.
import { isLosslessNumber, stringify } from 'lossless-json';
import { PhotoModel } from '../local/photo_model';

/** Thrown by a reader; the HTTP layer turns it into the 1001 reading failure. */
export class ReadError extends Error {
  constructor(at: string, problem: string) {
    super(`${at}: ${problem}`);
    this.name = 'ReadError';
  }
}

export interface Kind<T> {
  /** `raw` is undefined when the key is missing; null and missing are read alike. */
  read(raw: unknown, at: string): T;
}

export type KindValue<K> = K extends Kind<infer T> ? T : never;

export function isMissing(raw: unknown): raw is null | undefined {
  return raw === undefined || raw === null;
}

/** A JSON object as lossless-json gives it (its numbers are objects too, so they are told apart). */
export function isJsonObject(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) && !isLosslessNumber(raw);
}

/** The number's text as written in the answer; plain JS numbers (from code, tests) are accepted too. */
export function numberText(raw: unknown): string | undefined {
  if (isLosslessNumber(raw)) return raw.value;
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  return undefined;
}

/** Whole-valued numbers read as integers (12, 12.0 and 1e3 alike); only exact ones are held. */
function toInteger(written: string, at: string): number {
  const value = Number(written);
  if (!Number.isInteger(value)) throw new ReadError(at, `not a whole number: ${written}`);
  if (!Number.isSafeInteger(value)) throw new ReadError(at, `integer too large to hold exactly: ${written}`);
  return value;
}

/** A JSON number as written: sign, whole digits, fraction digits, exponent. */
const WRITTEN_NUMBER = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;
/** Longer ids than this are no ids; it also bounds what an exponent can make us write out. */
const MAX_ID_DIGITS = 40;

/** The exact digits of a whole-valued written number (12.0 and 1.2e1 give "12"); undefined when it has a fraction. */
export function wholeDigits(written: string): string | undefined {
  const parts = WRITTEN_NUMBER.exec(written);
  if (parts === null) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  const shift = Number(exponent) - fraction.length;
  let digits = whole + fraction;
  if (/^0*$/.test(digits)) return '0';
  if (shift >= 0) {
    if (digits.replace(/^0+/, '').length + shift > MAX_ID_DIGITS) return undefined;
    digits += '0'.repeat(shift);
  } else {
    const cut = digits.length + shift;
    if (!/^0*$/.test(digits.slice(Math.max(cut, 0)))) return undefined;
    digits = digits.slice(0, Math.max(cut, 0));
  }
  digits = digits.replace(/^0+(?=\d)/, '') || '0';
  return digits === '0' ? digits : sign + digits;
}

/** Digits only, as written: identifiers keep every digit, whatever their size. */
const PLAIN_INTEGER = /^-?\d+$/;

/**
 * The text form of a value, the one used wherever a value is read as text: strings unchanged, integers
 * as their digits, other numbers as the shortest decimal with a point (12.0 gives "12.0", 1e0 "1.0").
 * A whole number beyond the exact range of a double keeps its exact digits however it was written
 * ("1234567890123456789.0" gives "1234567890123456789"): such numbers are ids.
 */
export function textForm(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  const written = numberText(raw);
  if (written !== undefined) {
    if (PLAIN_INTEGER.test(written)) return wholeDigits(written) ?? written;
    const value = Number(written);
    // Beyond the double range the written digits are the only faithful form.
    if (!Number.isFinite(value)) return written;
    if (Number.isInteger(value) && !Number.isSafeInteger(value)) {
      const digits = wholeDigits(written);
      if (digits !== undefined) return digits;
    }
    const shortest = String(value);
    return /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
  }
  if (raw === true) return 'true';
  if (raw === false) return 'false';
  if (raw === null || raw === undefined) return 'null';
  return stringify(raw) ?? '';
}

const kind = <T>(read: (raw: unknown, at: string) => T): Kind<T> => ({ read });

/** A string; absent when missing. */
export const text = kind<string | undefined>((raw, at) => {
  if (isMissing(raw)) return undefined;
  if (typeof raw !== 'string') throw new ReadError(at, 'expected a string');
  return raw;
});

/** A string; "" when missing. */
export const textOrEmpty = kind<string>((raw, at) => text.read(raw, at) ?? '');

/** Any value as its text form (ids keep their digits); absent when missing, never the text "null". */
export const anyText = kind<string | undefined>((raw) => (isMissing(raw) ? undefined : textForm(raw)));

export const integer = kind<number | undefined>((raw, at) => {
  if (isMissing(raw)) return undefined;
  const written = numberText(raw);
  if (written === undefined) throw new ReadError(at, 'expected a number');
  return toInteger(written, at);
});

export const integerOrZero = kind<number>((raw, at) => integer.read(raw, at) ?? 0);

/** A count held as the text it is shown as: a whole number gives its digits, any other value is unreadable. */
export const countText = kind<string | undefined>((raw, at) => {
  const value = integer.read(raw, at);
  return value === undefined ? undefined : String(value);
});

/** Any JSON number, held as a double. Money arithmetic goes through big.js, never these doubles. */
export const amount = kind<number | undefined>((raw, at) => {
  if (isMissing(raw)) return undefined;
  const written = numberText(raw);
  if (written === undefined) throw new ReadError(at, 'expected a number');
  const value = Number(written);
  if (!Number.isFinite(value)) throw new ReadError(at, `amount out of range: ${written}`);
  return value;
});

/** A required integer: 1 or more is true. */
export const flag = kind<boolean>((raw, at) => {
  if (isMissing(raw)) throw new ReadError(at, 'required flag is missing');
  const value = integer.read(raw, at);
  return (value ?? 0) >= 1;
});

/** A JSON boolean; absent when missing. */
export const bool = kind<boolean | undefined>((raw, at) => {
  if (isMissing(raw)) return undefined;
  if (typeof raw !== 'boolean') throw new ReadError(at, 'expected a boolean');
  return raw;
});

/** Applies a default when the kind reads absent. */
export function orDefault<T>(inner: Kind<T | undefined>, fallback: T): Kind<T> {
  return kind((raw, at) => inner.read(raw, at) ?? fallback);
}

export interface RecordReader<T> extends Kind<T | undefined> {
  readonly recordName: string;
  /** The JSON keys it reads, in order. */
  readonly fieldNames?: readonly string[];
  /** Reads a present object; anything else is unreadable. */
  fromJson(json: unknown): T;
}

type Shape = Record<string, Kind<unknown>>;
export type RecordOf<R> = R extends RecordReader<infer T> ? T : never;
type OptionalKeys<S extends Shape> = { [K in keyof S]: undefined extends KindValue<S[K]> ? K : never }[keyof S];
type Flatten<T> = { [K in keyof T]: T[K] };
/** Fields that may read absent are optional, so screens and tests can build records field by field. */
type ShapeValue<S extends Shape> = Flatten<
  { -readonly [K in Exclude<keyof S, OptionalKeys<S>>]: KindValue<S[K]> } & {
    -readonly [K in OptionalKeys<S>]?: KindValue<S[K]>;
  }
>;

/** Declares a record: one kind per JSON key, in declaration order. */
export function defineRecord<S extends Shape>(recordName: string, shape: S): RecordReader<ShapeValue<S>> {
  const keys = Object.keys(shape);
  const readObject = (json: unknown, at: string): ShapeValue<S> => {
    if (!isJsonObject(json)) throw new ReadError(at, `${recordName} expects an object`);
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const raw = Object.hasOwn(json, key) ? json[key] : undefined;
      const value = shape[key].read(raw, `${at}.${key}`);
      if (value !== undefined) out[key] = value;
    }
    return out as unknown as ShapeValue<S>;
  };
  return {
    recordName,
    fieldNames: keys,
    fromJson: (json) => readObject(json, recordName),
    read: (raw, at) => (isMissing(raw) ? undefined : readObject(raw, at)),
  };
}

/** An object read by its own reader; absent when missing. */
export function record<T>(reader: RecordReader<T>): Kind<T | undefined> {
  return reader;
}

function readArray<T>(raw: unknown, at: string, element: (item: unknown, at: string) => T): T[] | undefined {
  if (isMissing(raw)) return undefined;
  if (!Array.isArray(raw)) throw new ReadError(at, 'expected a list');
  return raw.map((item, i) => element(item, `${at}[${i}]`));
}

/** A list of records; absent when missing; a null element is unreadable. */
export function listOf<T>(reader: RecordReader<T>): Kind<T[] | undefined> {
  return kind((raw, at) =>
    readArray(raw, at, (item, itemAt) => {
      if (!isJsonObject(item)) throw new ReadError(itemAt, `${reader.recordName} expects an object`);
      return reader.read(item, itemAt) as T;
    }),
  );
}

export const listOfStrings = kind<string[] | undefined>((raw, at) =>
  readArray(raw, at, (item, itemAt) => {
    if (typeof item !== 'string') throw new ReadError(itemAt, 'expected a string');
    return item;
  }),
);

/** Each element's text form; absent when missing. A null element gives "null", as its text form. */
export const listOfAnyText = kind<string[] | undefined>((raw, at) => readArray(raw, at, (item) => textForm(item)));

/** Pictures given as objects {"url"}. */
export const pictures = kind<PhotoModel[] | undefined>((raw, at) =>
  readArray(raw, at, (item, itemAt) => {
    if (!isJsonObject(item)) throw new ReadError(itemAt, 'expected a picture object');
    return PhotoModel.uploaded(text.read(item.url, `${itemAt}.url`));
  }),
);

/** Pictures given as address texts; a null element is a picture without address. */
export const pictureTexts = kind<PhotoModel[] | undefined>((raw, at) =>
  readArray(raw, at, (item, itemAt) => PhotoModel.uploaded(text.read(item, itemAt))),
);

/** Pictures given as one text of addresses joined with ",". */
export const picturesFromCsv = kind<PhotoModel[] | undefined>((raw) =>
  isMissing(raw) ? undefined : textForm(raw).split(',').map((url) => PhotoModel.uploaded(url)),
);

/** One picture given as its address text. */
export const onePicture = kind<PhotoModel | undefined>((raw, at) => {
  const url = text.read(raw, at);
  return url === undefined ? undefined : PhotoModel.uploaded(url);
});

/** A field the screens fill after reading (a display name, a typed value); never read from the answer. */
export function notRead<T>(): Kind<T | undefined> {
  return kind(() => undefined);
}
