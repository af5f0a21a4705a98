import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { GoodsPageReq } from '../../../data/network/req/goods_page_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { GoodsTabViewModel } from '../goods_tab_view_model';

/** One goods state tab of goods management: the shop's channels at the side, the selected channel's goods. */
export class GoodsGroupViewModel extends GoodsTabViewModel {
  readonly channelListProvider = new SingleModelProvider<GoodsChannelModel[]>();
  private _selectedChannel: GoodsChannelModel | undefined;
  private _loadSeq = 0;

  get selectedChannel(): GoodsChannelModel | undefined {
    return this._selectedChannel;
  }

  protected override get pinChannelId(): string | undefined {
    return this._selectedChannel?.channelId;
  }

  /** Loads channels and goods; only the answer to the latest load is applied. */
  doFetch(): void {
    const seq = ++this._loadSeq;
    const req = new GoodsPageReq({ channelId: this._selectedChannel?.channelId, queryType: this.queryType });
    withCall(
      this.moxApi.goodsPage(req),
      (data) => {
        if (seq !== this._loadSeq || this.goodsListProvider.disposed) return;
        const channels = data.channels ?? [];
        const selected = this._selectedChannel;
        if (selected && !channels.some((c) => c.channelId === selected.channelId)) {
          // The channel is gone: the goods of this answer belong to nobody on screen.
          this._selectedChannel = channels[0];
          this._selectionEmptied();
          this.channelListProvider.model = channels;
          this.doFetch();
          return;
        }
        this._selectedChannel ??= channels[0];
        this.channelListProvider.model = channels;
        const goods = data.content ?? [];
        this._prune(goods);
        this.goodsListProvider.model = goods;
        this.showData();
      },
      () => {
        if (seq === this._loadSeq) this.showError();
      },
      () => {
        if (seq === this._loadSeq) this.closeGlobalLoadding();
      },
    );
  }

  /** A side-list tap: always reloads, also on the selected channel. */
  selectChannel(channel: GoodsChannelModel): void {
    this.showGlobalLoadding();
    this._selectedChannel = channel;
    this._selectionEmptied();
    this.channelListProvider.notify();
    this.doFetch();
  }

  override dispose(): void {
    this._loadSeq++;
    this.channelListProvider.dispose();
    super.dispose();
  }
}
