import type { QueryPairs } from '../../../network/query_builder';
import type { ReqFields } from './req_values';

/** Binds a personal Alipay account. */
export class BindAliPayReq {
  accountType?: string = 'ALIPAY';
  acctCustType?: string = 'INDIVIDUAL';
  accountNo?: string;
  realName?: string;

  constructor(init: ReqFields<BindAliPayReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['accountType', this.accountType],
      ['acctCustType', this.acctCustType],
      ['accountNo', this.accountNo],
      ['realName', this.realName],
    ];
  }
}
