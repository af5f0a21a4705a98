import type { Observable } from 'rxjs';
import { SingleLoadViewModel } from '../../../common/single_load_view_model';
import type { GoodsDetailModel } from '../../../data/network/goods_detail_model';
import { RouteNames } from '../../../router/route_codes';
import { routeText } from '../../../router/route_params';

/** One goods item read-only, as the back end stores it. */
export class GoodsDetailViewModel extends SingleLoadViewModel<GoodsDetailModel> {
  readonly detailProvider = this.provider;

  get goodsId(): string | undefined {
    return routeText(this.shareData, 'goodsId');
  }

  protected load(): Observable<GoodsDetailModel> {
    return this.moxApi.goodsDetail(this.goodsId);
  }

  /** "修改": the form takes this page's place. */
  editGoods(): void {
    this.page.pop();
    void this.page.push(RouteNames.egp, { goodsId: this.goodsId });
  }
}
