/*
 * Wraps the shop's cash calls under mox/business/mine as one-event streams. Each method hands
 * Network.optRequest a reader for the datum and a path, adds the request object's toJson() where
 * it takes one, and passes the promise to oneEvent. The request therefore starts when the method
 * is called, before anyone subscribes, and subscribing again to the same stream replays the
 * settled result instead of asking again. The object keeps no state, so a fresh balance or page
 * needs a new call.
 */
import type { Observable } from 'rxjs';
import { AccountCashFundResultModelReader } from '../data/network/account_cash_fund_result_model';
import type { AccountCashFundResultModel } from '../data/network/account_cash_fund_result_model';
import { EmptyResult } from '../data/network/empty_result';
import type { AccountCashFuncReq } from '../data/network/req/account_cash_func_req';
import type { BindAliPayReq } from '../data/network/req/bind_ali_pay_req';
import type { BindBankCardReq } from '../data/network/req/bind_bank_card_req';
import type { WithDrawRecordPageReq } from '../data/network/req/with_draw_record_page_req';
import type { WithDrawReq } from '../data/network/req/with_draw_req';
import { StoreFundModelReader } from '../data/network/store_fund_model';
import type { StoreFundModel } from '../data/network/store_fund_model';
import { WithDrawInitModelReader } from '../data/network/with_draw_init_model';
import type { WithDrawInitModel } from '../data/network/with_draw_init_model';
import { WithDrawRecordListModelReader } from '../data/network/with_draw_record_list_model';
import type { WithDrawRecordListModel } from '../data/network/with_draw_record_list_model';
import { oneEvent } from './ext/one_event';
import { Network } from './network';

/** The shop's money: balance, monthly statement, withdrawals and the accounts they go to. */
export const fundsApi = {
  storeFund(): Observable<StoreFundModel> {
    return oneEvent(Network.optRequest(StoreFundModelReader, 'mox/business/mine/cashBalance'));
  },

  cashFundPage(req: AccountCashFuncReq): Observable<AccountCashFundResultModel> {
    return oneEvent(Network.optRequest(AccountCashFundResultModelReader, 'mox/business/mine/cashFundPage', { params: req.toJson() }));
  },

  withDrawInit(): Observable<WithDrawInitModel> {
    return oneEvent(Network.optRequest(WithDrawInitModelReader, 'mox/business/mine/cashPreAdd'));
  },

  // The call itself submits the withdrawal: ignoring the stream or unsubscribing from it does not
  // take the request back, and a second call starts a second request. Screens must block repeated
  // taps themselves.
  withDraw(req: WithDrawReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/cashAdd', { params: req.toJson() }));
  },

  // Both bindings share one path and differ only in their parameters.
  bindAliPay(req: BindAliPayReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/bindBankAccount', { params: req.toJson() }));
  },

  bindBankCard(req: BindBankCardReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/bindBankAccount', { params: req.toJson() }));
  },

  // The stream ends after one page, so the next page needs another call with its own req. The name
  // begins with a capital W, unlike its neighbours, and callers must spell it that way.
  WithDrawRecordListPage(req: WithDrawRecordPageReq): Observable<WithDrawRecordListModel> {
    return oneEvent(Network.optRequest(WithDrawRecordListModelReader, 'mox/business/mine/cashApplyPage', { params: req.toJson() }));
  },
};
