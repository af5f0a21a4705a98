import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** Reads the WeChat user's profile with the exchanged token. */
export class WechatInfoReq {
  access_token?: string;
  openid?: string;

  constructor(init: ReqFields<WechatInfoReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['access_token', this.access_token],
      ['openid', this.openid],
    ];
  }
}
