import { BuildConfig } from '../../../build_config';
import type { QueryPairs } from './query_builder';

/** Exchanges the code the WeChat app returned for an access token; app id and secret are build settings. */
export class WechatTokenReq {
  code?: string;

  constructor(code?: string) {
    this.code = code;
  }

  toJson(): QueryPairs {
    return [
      ['appid', BuildConfig.wxAppId],
      ['secret', BuildConfig.wxAppSecret],
      ['code', this.code],
      ['grant_type', 'authorization_code'],
    ];
  }
}
