// Reading kinds that only the order, home, shop, funds and map records need.
import { isLosslessNumber } from 'lossless-json';
import { toDouble } from '../../utils/text_ext';
import { isJsonObject, isMissing, listOfStrings, numberText, ReadError, textForm, wholeDigits } from './reading_kit';
import type { Kind, RecordReader } from './reading_kit';

/** A JSON object held as it comes (a map of text keys to values); absent when missing. */
export const jsonObject: Kind<Record<string, unknown> | undefined> = {
  read(raw, at) {
    if (isMissing(raw)) return undefined;
    if (!isJsonObject(raw)) throw new ReadError(at, 'expected an object');
    return raw;
  },
};

/** The value's text form read as a decimal number; the fallback when missing or not a (finite) number. */
export function decimalOr(fallback: number): Kind<number> {
  return { read: (raw) => (isMissing(raw) ? fallback : toDouble(textForm(raw), fallback)) };
}

/** True only for the number 1 (1 or 1.0); anything else, a missing key or the text "1" included, is false. */
export const isNumberOne: Kind<boolean> = {
  read(raw) {
    if (isLosslessNumber(raw)) return Number(raw.value) === 1;
    return typeof raw === 'number' && raw === 1;
  },
};

/** A list of strings that must be present. */
export const requiredListOfStrings: Kind<string[]> = {
  read(raw, at) {
    const list = listOfStrings.read(raw, at);
    if (list === undefined) throw new ReadError(at, 'required list is missing');
    return list;
  },
};

/**
 * A record read through another shape and then reshaped, for answers whose fields sit at other places
 * than the record keeps them (the reverse-geocoding places inside "result").
 */
export function reshapedRecord<S, T>(recordName: string, inner: RecordReader<S>, reshape: (read: S) => T): RecordReader<T> {
  return {
    recordName,
    fieldNames: inner.fieldNames,
    fromJson: (json) => reshape(inner.fromJson(json)),
    read: (raw, at) => {
      const read = inner.read(raw, at);
      return read === undefined ? undefined : reshape(read);
    },
  };
}

/** For datum readers whose answer may carry "data": null and then has no datum (the call fails with code 0). */
export function orNoDatum<T>(reader: RecordReader<T>): (data: unknown) => T | undefined {
  return (data) => (isMissing(data) ? undefined : reader.fromJson(data));
}

/** A field the answer must carry in a readable form but that the record does not keep. */
export function checkedOnly(inner: Kind<unknown>): Kind<undefined> {
  return {
    read(raw, at) {
      inner.read(raw, at);
      return undefined;
    },
  };
}

/**
 * A whole-number identifier held as its digits, so ids above 2^53 survive being read and sent back.
 * Like an integer it must be a whole-valued JSON number (12.0 reads as "12"); absent when missing.
 */
export const integerId: Kind<string | undefined> = {
  read(raw, at) {
    if (isMissing(raw)) return undefined;
    const written = numberText(raw);
    if (written === undefined) throw new ReadError(at, 'expected a number');
    const digits = wholeDigits(written);
    if (digits === undefined) throw new ReadError(at, `not a whole-number id: ${written}`);
    return digits;
  },
};
