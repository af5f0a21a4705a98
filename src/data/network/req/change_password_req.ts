import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** The password change; `password` is already enciphered by the caller (AESUtil). */
export class ChangePasswordReq {
  password?: string;
  mobile?: string;
  smsCode?: string;

  constructor(init: ReqFields<ChangePasswordReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['password', this.password],
      ['mobile', this.mobile],
      ['smsCode', this.smsCode],
    ];
  }
}
