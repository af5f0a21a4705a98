import { toIntString } from '../../../utils/bool_ext';

/** The data fields of a request record, for its constructor's init object. */
export type ReqFields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

/** Ids (or addresses) joined by "," with no blanks; a caller may also hand the joined text. */
export type IdList = string | readonly string[];

export function joinIds(ids: IdList | undefined): string | undefined {
  if (ids === undefined) return undefined;
  return typeof ids === 'string' ? ids : ids.join(',');
}

/** Flags travel as "1" and "0". */
export function flagText(value: boolean | undefined): string | undefined {
  return value === undefined ? undefined : toIntString(value);
}
