import type { Observable } from 'rxjs';
import { SingleLoadViewModel } from '../../../common/single_load_view_model';
import type { PubGoodsResultInitModel } from '../../../data/network/pub_goods_result_init_model';
import { RouteNames } from '../../../router/route_codes';
import { routeText } from '../../../router/route_params';

/** The publish result: the review notice and the goods item, then a new form or the detail. */
export class PubGoodsResultViewModel extends SingleLoadViewModel<PubGoodsResultInitModel> {
  readonly resultProvider = this.provider;

  get goodsId(): string | undefined {
    return routeText(this.shareData, 'goodsId');
  }

  protected load(): Observable<PubGoodsResultInitModel> {
    return this.moxApi.pubGoodsResultInit(this.goodsId);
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
}
