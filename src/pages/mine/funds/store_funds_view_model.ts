import { BaseViewModel } from '../../../common/base_view_model';
import type { StoreFundModel } from '../../../data/network/store_fund_model';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';

/** "已绑定" once either withdrawal account is bound. */
export function bindStateText(model: Pick<StoreFundModel, 'isBindAliPay' | 'isBindBankCard'>): string {
  return model.isBindAliPay || model.isBindBankCard ? '已绑定' : '未绑定';
}

/** The shop's balance and the ways to the statement, the records and the withdrawal. */
export class StoreFundsViewModel extends BaseViewModel {
  readonly fundProvider = new SingleModelProvider<StoreFundModel>();
  private _fetches = 0;

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  /**
   * Never shows the loading view; a failed reload keeps the figures already shown, and only the
   * latest request's answer is applied.
   */
  doFetch(): void {
    const fetch = ++this._fetches;
    withCall(
      this.moxApi.storeFund(),
      (model) => {
        if (fetch !== this._fetches) return;
        this.fundProvider.model = model;
        this.showData();
      },
      () => {
        if (fetch === this._fetches && !this.fundProvider.model) this.showError();
      },
    );
  }

  openWithdraw(): void {
    void this.page.push(RouteNames.wp);
  }

  openStatement(): void {
    void this.page.push(RouteNames.acfp);
  }

  openRecords(): void {
    void this.page.push(RouteNames.wdrlp);
  }

  override dispose(): void {
    this.fundProvider.dispose();
    super.dispose();
  }
}
