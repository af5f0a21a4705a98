import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** A page of withdrawal records; page and size as texts (not a `PageReq`). */
export class WithDrawRecordPageReq {
  page?: string;
  pageSize?: string = '10';

  constructor(init: ReqFields<WithDrawRecordPageReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['page', this.page],
      ['pageSize', this.pageSize],
    ];
  }
}
