import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** A withdrawal of income to the bound "ALIPAY" or "BANK_CARD" account. */
export class WithDrawReq {
  applyAmt?: string;
  cashType?: string = 'INCOME_CASH';
  accountType?: string;

  constructor(init: ReqFields<WithDrawReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['applyAmt', this.applyAmt],
      ['cashType', this.cashType],
      ['accountType', this.accountType],
    ];
  }
}
