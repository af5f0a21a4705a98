/*
 * Appends the bank name as a fifth pair to the four account pairs of the base class.
 */
import type { QueryPairs } from './query_builder';
import { BindAccountReq } from './bind_account_req';
import type { ReqFields } from './req_values';

/** Binds a corporate bank account. */
export class BindBankCardReq extends BindAccountReq {
  override accountType?: string = 'BANK_CARD';
  override acctCustType?: string = 'PUBLIC';
  bankName?: string;

  constructor(init: ReqFields<BindBankCardReq> = {}) {
    super();
    // Runs after the field defaults above, so an `accountType` or `acctCustType` in the init
    // object replaces "BANK_CARD" or "PUBLIC".
    Object.assign(this, init);
  }

  override toJson(): QueryPairs {
    return [...super.toJson(), ['bankName', this.bankName]];
  }
}
