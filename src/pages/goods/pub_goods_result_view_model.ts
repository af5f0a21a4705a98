import { BaseViewModel } from '../../common/base_view_model';
import type { PubGoodsResultInitModel } from '../../data/network/pub_goods_result_init_model';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../provider/single_model_provider';
import { RouteNames } from '../../router/route_codes';

/** The publish result: the review notice and the goods item, then a new form or the detail. */
export class PubGoodsResultViewModel extends BaseViewModel {
  readonly resultProvider = new SingleModelProvider<PubGoodsResultInitModel>();

  get goodsId(): string | undefined {
    const id = this.shareData.goodsId;
    return typeof id === 'string' ? id : undefined;
  }

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  doFetch(): void {
    withCall(
      this.moxApi.pubGoodsResultInit(this.goodsId),
      (data) => {
        this.resultProvider.model = data;
        this.showData();
      },
      () => this.showError(),
    );
  }

  /** Each way on replaces this page, so back from there leads below it. */
  onContinue(): void {
    this.page.pop();
    void this.page.push(RouteNames.egp);
  }

  onShowGoodsDetail(): void {
    this.page.pop();
    void this.page.push(RouteNames.gd, { goodsId: this.goodsId });
  }

  override dispose(): void {
    this.resultProvider.dispose();
    super.dispose();
  }
}
