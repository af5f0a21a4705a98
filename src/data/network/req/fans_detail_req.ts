/*
 * Puts the member id after the inherited paging pairs, so page 2 of member "7" is written
 * "page=2&pageSize=10&memberId=7".
 */
import type { QueryPairs } from './query_builder';
import { PageReq } from './page_req';

/** A page of one fan's movements. */
export class FansDetailReq extends PageReq {
  memberId?: string;

  constructor(page: number, memberId?: string) {
    super(page);
    this.memberId = memberId;
  }

  override toJson(): QueryPairs {
    return [...this.toPageParams(), ['memberId', this.memberId]];
  }
}
