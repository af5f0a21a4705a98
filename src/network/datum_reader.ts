import { textForm } from '../data/network/reading_kit';

/** Turns an answer's data (an object or null) into the datum; undefined means no datum. Throws when unreadable. */
export type DatumReader<T> = (data: unknown) => T | undefined;

/** A datum reader, or anything with a static `fromJson` (record readers, `EmptyResult`). */
export type Reader<T> = DatumReader<T> | { fromJson(data: unknown): T | undefined };

export function toDatumReader<T>(reader: Reader<T>): DatumReader<T> {
  return 'fromJson' in reader && typeof reader.fromJson === 'function'
    ? (data) => reader.fromJson(data)
    : (reader as DatumReader<T>);
}

/** Writes whose data is not read: "" is the datum, a success. */
export const emptyTextReader: DatumReader<string> = () => '';

/** The data's text form; null data gives "" (never the text "null"). */
export const textFormReader: DatumReader<string> = (data) =>
  data === null || data === undefined ? '' : textForm(data);
