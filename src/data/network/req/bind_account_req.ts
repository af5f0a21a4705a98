import type { QueryPairs } from './query_builder';

/**
 * Binds a withdrawal account; each kind fixes its own account and customer type. A kind assigns its
 * init object in its own constructor: its field defaults are set only after `super()` returns.
 */
export abstract class BindAccountReq {
  accountType?: string;
  acctCustType?: string;
  accountNo?: string;
  realName?: string;

  toJson(): QueryPairs {
    return [
      ['accountType', this.accountType],
      ['acctCustType', this.acctCustType],
      ['accountNo', this.accountNo],
      ['realName', this.realName],
    ];
  }
}
