/*
 * Flattens a WeChat profile into query pairs in a fixed order, reading the profile only when
 * `toJson` runs.
 */
import type { QueryPairs } from './query_builder';
import type { WechatInfoModel } from '../wechat_info_model';

/** Binds the WeChat profile to the account. */
export class BindWechatReq {
  readonly profile: WechatInfoModel;

  constructor(profile: WechatInfoModel) {
    this.profile = profile;
  }

  /**
   * Absent and empty stay apart: an empty privilege list becomes "()" and a sex of 1 becomes "1",
   * while undefined is passed on and travels as the bare key.
   */
  toJson(): QueryPairs {
    const p = this.profile;
    return [
      ['openid', p.openid],
      ['unionid', p.unionid],
      ['nickname', p.nickname],
      ['sex', p.sex === undefined ? undefined : String(p.sex)],
      ['province', p.province],
      ['country', p.country],
      ['city', p.city],
      ['headimgurl', p.headimgurl],
      ['privilege', p.privilege === undefined ? undefined : `(${p.privilege.join(', ')})`],
    ];
  }
}
