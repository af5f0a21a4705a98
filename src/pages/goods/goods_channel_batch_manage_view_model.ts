import { BaseViewModel } from '../../common/base_view_model';
import { GoodsChannelChangedEvent } from '../../data/local/events';
import type { GoodsChannelModel } from '../../data/network/goods_channel_model';
import { DelChannelReq } from '../../data/network/req/del_channel_req';
import { SortChannelReq } from '../../data/network/req/sort_channel_req';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../provider/single_model_provider';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { Log } from '../../utils/log';
import { planChannelMove } from './channel_move_plan';

/** Reordering and deleting channels, one change at a time. */
export class GoodsChannelBatchManageViewModel extends BaseViewModel {
  readonly channelListProvider = new SingleModelProvider<GoodsChannelModel[]>();
  /** A change runs until its answer (and, for a move, the fresh list) is in, also without the loading dialog. */
  private _busy = false;
  private _loadSeq = 0;

  get workingChannels(): GoodsChannelModel[] {
    return this.channelListProvider.model ?? [];
  }

  get busy(): boolean {
    return this._busy;
  }

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  doFetch(onDone?: () => void): void {
    const seq = ++this._loadSeq;
    withCall(
      this.moxApi.channelList(),
      (data) => {
        if (seq !== this._loadSeq) return;
        this.channelListProvider.model = data.content ?? [];
        this.showData();
      },
      () => {
        // A failed load after a move keeps the list on screen; only a first load shows the error view.
        if (seq === this._loadSeq && this.channelListProvider.model === undefined) this.showError();
      },
      onDone,
    );
  }

  commitDel(channel: GoodsChannelModel): void {
    if (this._busy) return;
    this._busy = true;
    this.showGlobalLoadding();
    withCall(
      this.moxApi.delChannel(new DelChannelReq({ channelId: channel.channelId })),
      () => {
        this.channelListProvider.model = this.workingChannels.filter((c) => c !== channel);
        GlobalEventBus.fire(new GoodsChannelChangedEvent());
      },
      undefined,
      () => {
        this.closeGlobalLoadding();
        this._busy = false;
      },
    );
  }

  /** The new order shows at once; a failure puts the rows back, a success loads the list again. */
  commitSort(oldIndex: number, newIndex: number): void {
    Log.d(`_onReorderFunc oldIndx = ${oldIndex} , newIndex= ${newIndex}`);
    if (this._busy) return;
    const before = this.workingChannels;
    const plan = planChannelMove(before, oldIndex, newIndex);
    if (!plan) return;
    this._busy = true;
    this.showGlobalLoadding();
    this.channelListProvider.model = plan.order;
    let moved = false;
    withCall(
      this.moxApi.sortChannel(new SortChannelReq({ channelId: plan.channelId, sort: plan.sort })),
      () => {
        moved = true;
        GlobalEventBus.fire(new GoodsChannelChangedEvent());
      },
      () => {
        if (this.channelListProvider.model === plan.order) this.channelListProvider.model = before;
      },
      () => {
        this.closeGlobalLoadding();
        if (moved) this.doFetch(() => (this._busy = false));
        else this._busy = false;
      },
    );
  }

  override dispose(): void {
    this._loadSeq++;
    super.dispose();
    this.channelListProvider.dispose();
  }
}
