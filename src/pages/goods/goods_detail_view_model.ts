/*
 * Loads one goods item by the id handed over in shareData and publishes it through detailProvider.
 * The first show and a retry run the same fetch, which ends in showData or showError.
 */
import { BaseViewModel } from '../../common/base_view_model';
import type { GoodsDetailModel } from '../../data/network/goods_detail_model';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../provider/single_model_provider';
import { RouteNames } from '../../router/route_codes';

/** One goods item read-only, as the back end stores it. */
export class GoodsDetailViewModel extends BaseViewModel {
  readonly detailProvider = new SingleModelProvider<GoodsDetailModel>();

  get goodsId(): string | undefined {
    const value = this.shareData.goodsId;
    return typeof value === 'string' ? value : undefined;
  }

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  doFetch(): void {
    withCall(
      this.moxApi.goodsDetail(this.goodsId),
      (detail) => {
        // Set before showData, so the content state finds the detail in place.
        this.detailProvider.model = detail;
        this.showData();
      },
      () => this.showError(),
    );
  }

  /** "修改": the form takes this page's place. */
  editGoods(): void {
    // The pop has to come first: after the push it would hit the form instead of this page.
    this.page.pop();
    void this.page.push(RouteNames.egp, { goodsId: this.goodsId });
  }

  override dispose(): void {
    this.detailProvider.dispose();
    super.dispose();
  }
}
