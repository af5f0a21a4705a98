// Reading the texts of goods requests; a bad value ends the call with the back end's message.
import Big from 'big.js';
import { BizError } from '../core/route_table.ts';

export const BAD_PARAM = 40000;

/** An id list "a,b,c"; empty pieces are dropped. */
export function idList(text: string | null | undefined): string[] {
  return (text ?? '').split(',').map((id) => id.trim()).filter((id) => id.length > 0);
}

/** A money text: digits with at most two decimals. */
export function parseMoney(text: string | null | undefined, message: string): number {
  if (text == null || !/^\d{1,9}(\.\d{1,2})?$/.test(text.trim())) throw new BizError(BAD_PARAM, message);
  return Number(text.trim());
}

/** A money text, or nothing when it is empty or not money (drafts keep what they can). */
export function looseMoney(text: string | null | undefined): number | undefined {
  return text != null && /^\d{1,9}(\.\d{1,2})?$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

export function parseWhole(text: string | null | undefined, message: string, min: number): number {
  if (text == null || !/^-?\d{1,9}$/.test(text.trim())) throw new BizError(BAD_PARAM, message);
  const value = Number(text.trim());
  if (value < min) throw new BizError(BAD_PARAM, message);
  return value;
}

export function parseFlag(text: string | null | undefined, name: string): boolean {
  if (text !== '0' && text !== '1') throw new BizError(BAD_PARAM, `${name}参数错误`);
  return text === '1';
}

/** The rebate must reach price × the shop's lowest rate, compared in decimals as the tip states. */
export function checkRebate(price: number, rebate: number, rate: number): void {
  // Each number is taken as its shortest text: the cents as sent, the rate as the fixture writes it.
  const exactPrice = new Big(String(price));
  const exactRebate = new Big(String(rebate));
  if (exactRebate.gt(exactPrice)) throw new BizError(BAD_PARAM, '可返补贴金不能大于商品单价');
  if (exactRebate.lt(exactPrice.times(String(rate)))) throw new BizError(BAD_PARAM, '可返补贴金必须 >= 商品单价 x 最低返利比例');
}
