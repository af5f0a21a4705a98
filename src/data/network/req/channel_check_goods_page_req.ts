import type { QueryPairs } from './query_builder';
import { PageReq } from './page_req';

/** A page of the channel goods picker for a search text. */
export class ChannelCheckGoodsPageReq extends PageReq {
  channelId?: string;
  searchKey?: string;

  constructor(page: number, channelId?: string, searchKey?: string) {
    super(page);
    this.channelId = channelId;
    this.searchKey = searchKey;
  }

  override toJson(): QueryPairs {
    return [...this.toPageParams(), ['channelId', this.channelId], ['searchKey', this.searchKey]];
  }
}
