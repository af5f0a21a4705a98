import type { QueryPairs } from './query_builder';

/** A page of a paged list: the first page is 1, ten items a page; sent as texts. */
export class PageReq {
  page: number;
  pageSize = 10;

  constructor(page = 1) {
    this.page = page;
  }

  toPageParams(): QueryPairs {
    return [
      ['page', String(this.page)],
      ['pageSize', String(this.pageSize)],
    ];
  }

  /** The records that extend a page request add their keys after the paging ones. */
  toJson(): QueryPairs {
    return this.toPageParams();
  }
}
