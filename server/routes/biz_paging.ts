import { BizError, type BackendRequest } from '../core/route_table.ts';

export const PAGE_ERROR = 40010;

export interface Page<T> {
  content: T[];
  totalElements: number;
  totalPages: number;
}

function positiveInt(req: BackendRequest, key: string, fallback?: number): number {
  const raw = req.q(key);
  if ((raw === undefined || raw === null || raw === '') && fallback !== undefined) return fallback;
  if (raw === undefined || raw === null || !/^\d+$/.test(raw) || Number(raw) < 1) {
    throw new BizError(PAGE_ERROR, '分页参数错误');
  }
  return Number(raw);
}

/** "page" (from 1) and "pageSize" of a paged request. */
export function pageParams(req: BackendRequest): { page: number; pageSize: number } {
  return { page: positiveInt(req, 'page'), pageSize: positiveInt(req, 'pageSize', 10) };
}

/** One page of a list; a page past the end is empty. */
export function pageOf<T>(list: readonly T[], page: number, pageSize: number): Page<T> {
  return {
    content: list.slice((page - 1) * pageSize, page * pageSize),
    totalElements: list.length,
    totalPages: Math.ceil(list.length / pageSize),
  };
}

/** The text of a query value; a bare key and a missing key both give undefined. */
export function textParam(req: BackendRequest, key: string): string | undefined {
  const value = req.q(key);
  return value === null ? undefined : value;
}

/** Yuan text with at most two decimals ("12", "12.5", "0.35") as cents; undefined when it is not one. */
export function yuanToCents(text: string): number | undefined {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Cents as yuan text with two decimals, for texts the app shows as received. */
export function centsText(value: number): string {
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
