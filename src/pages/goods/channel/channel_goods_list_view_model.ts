import { GoodsPageReq } from '../../../data/network/req/goods_page_req';
import { withCall } from '../../../network/ext/result_ext';
import { GoodsTabViewModel } from '../goods_tab_view_model';

/** The goods of one channel in one state, a tab of the channel goods page. */
export class ChannelGoodsListViewModel extends GoodsTabViewModel {
  private _loadSeq = 0;

  get channelId(): string | undefined {
    return this._arg('channelId');
  }

  protected override get pinChannelId(): string | undefined {
    return this.channelId;
  }

  /** No loading view before it sends: a reload after a pin keeps the list on screen. */
  doFetch(): void {
    const seq = ++this._loadSeq;
    withCall(
      this.moxApi.goodsPage(new GoodsPageReq({ channelId: this.channelId, queryType: this.queryType })),
      (data) => {
        if (seq !== this._loadSeq) return;
        const goods = data.content ?? [];
        this._prune(goods);
        if (goods.length === 0) {
          this.showEmpty();
          return;
        }
        this.goodsListProvider.model = goods;
        this.showData();
      },
      () => {
        if (seq === this._loadSeq) this.showError();
      },
    );
  }

  override dispose(): void {
    this._loadSeq++;
    super.dispose();
  }
}
