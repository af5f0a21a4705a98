import type { QueryPairs } from '../../../network/query_builder';
import type { ReqFields } from './req_values';

/** Binds a corporate bank account. */
export class BindBankCardReq {
  accountType?: string = 'BANK_CARD';
  acctCustType?: string = 'PUBLIC';
  accountNo?: string;
  realName?: string;
  bankName?: string;

  constructor(init: ReqFields<BindBankCardReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['accountType', this.accountType],
      ['acctCustType', this.acctCustType],
      ['accountNo', this.accountNo],
      ['realName', this.realName],
      ['bankName', this.bankName],
    ];
  }
}
