import type { QueryPairs } from './query_builder';
import { PageReq } from './page_req';

/** A page of fund movements of one month (all months when absent). */
export class AccountCashFuncReq extends PageReq {
  yearMonthStr?: string;

  constructor(page: number, yearMonthStr?: string) {
    super(page);
    this.yearMonthStr = yearMonthStr;
  }

  override toJson(): QueryPairs {
    return [...this.toPageParams(), ['yearMonthStr', this.yearMonthStr]];
  }
}
