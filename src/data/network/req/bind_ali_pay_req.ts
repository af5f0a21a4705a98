/*
 * Presets both types and inherits `toJson` unchanged from the base class.
 */
import { BindAccountReq } from './bind_account_req';
import type { ReqFields } from './req_values';

/** Binds a personal Alipay account. */
export class BindAliPayReq extends BindAccountReq {
  override accountType?: string = 'ALIPAY';
  override acctCustType?: string = 'INDIVIDUAL';

  constructor(init: ReqFields<BindAliPayReq> = {}) {
    super();
    // Runs after the presets, so a type given in `init` replaces them.
    Object.assign(this, init);
  }
}
