import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** Asks for an SMS code: its purpose ("EDIT_PWD" for the password change) and the number. */
export class GetVerCodeReq {
  smsCaptchaType?: string;
  phone?: string;

  constructor(init: ReqFields<GetVerCodeReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['smsCaptchaType', this.smsCaptchaType],
      ['phone', this.phone],
    ];
  }
}
