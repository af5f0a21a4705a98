import type { Observable } from 'rxjs';
import type { AccountCashFundResultModel } from '../../../data/network/account_cash_fund_result_model';
import type { AccountTradeItemModel } from '../../../data/network/account_trade_item_model';
import { AccountCashFuncReq } from '../../../data/network/req/account_cash_func_req';
import { PagedAnswerViewModel } from '../../../common/paged_answer_view_model';

/** How long the list's header opens before a month change reloads it. */
export const MONTH_REFRESH_ANIMATION_MS = 100;

/** "+" for money coming in ("IN"), "-" for anything else. */
export function signedAmount(item: Pick<AccountTradeItemModel, 'fundDirection' | 'amount'>): string {
  return (item.fundDirection === 'IN' ? '+' : '-') + (item.amount ?? '');
}

/** The fund movements of one month, the month taken from the first answer until one is chosen. */
export class AccountCashFundViewModel extends PagedAnswerViewModel<AccountCashFundResultModel, AccountTradeItemModel> {
  /** Sent with every request and shown; absent until the first answer or a choice sets it. */
  yearMonth?: string;
  /** The month of the held figures: a chosen month whose load fails gives way to it again. */
  private _heldMonth?: string;

  protected fetchPage(page: number): Observable<AccountCashFundResultModel> {
    return this.moxApi.cashFundPage(new AccountCashFuncReq(page, this.yearMonth));
  }

  protected override onRefreshAnswer(answer: AccountCashFundResultModel): void {
    if (this.yearMonth === undefined) this.yearMonth = answer.yearMonthList?.[0];
    this._heldMonth = this.yearMonth;
  }

  protected override onRefreshFailed(): void {
    if (this.yearMonth === this._heldMonth) return;
    this.yearMonth = this._heldMonth;
    this.resultProvider.notify();
  }

  /** The months to pick from; none until an answer lists them. */
  get yearMonthList(): string[] | undefined {
    return this.resultProvider.model?.yearMonthList;
  }

  /** A new month: its page 1 replaces the list through a refresh the list starts after its header opens. */
  updateYearMonth(month: string): void {
    this.yearMonth = month;
    // The selector shows the choice at once.
    this.resultProvider.notify();
    // A load-more of the old month must not land on the new one.
    this.paging.cancel();
    this.refreshController.requestRefresh(MONTH_REFRESH_ANIMATION_MS);
  }
}
