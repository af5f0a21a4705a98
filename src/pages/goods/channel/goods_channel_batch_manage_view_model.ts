import { BaseViewModel } from '../../../common/base_view_model';
import { GoodsChannelChangedEvent } from '../../../data/local/events';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { DelChannelReq } from '../../../data/network/req/del_channel_req';
import { SortChannelReq } from '../../../data/network/req/sort_channel_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { Log } from '../../../utils/log';
import { planChannelMove } from './channel_move_plan';

/** Reordering and deleting channels, one change at a time. */
export class GoodsChannelBatchManageViewModel extends BaseViewModel {
  readonly channelListProvider = new SingleModelProvider<GoodsChannelModel[]>();
  /** After a move, the fresh list is loading: the next move waits for it. */
  private _reloading = false;
  private _loadSeq = 0;

  get workingChannels(): GoodsChannelModel[] {
    return this.channelListProvider.model ?? [];
  }

  /** A change runs until its answer (and, for a move, the fresh list) is in, also without the loading dialog. */
  get busy(): boolean {
    return this.writing || this._reloading;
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

  async commitDel(channel: GoodsChannelModel): Promise<void> {
    if (this.busy) return;
    const req = new DelChannelReq({ channelId: channel.channelId });
    if (!(await this.write(() => this.moxApi.delChannel(req), { loading: true }))) return;
    this.channelListProvider.model = this.workingChannels.filter((c) => c !== channel);
    GlobalEventBus.fire(new GoodsChannelChangedEvent());
  }

  /** The new order shows at once; a failure puts the rows back, a success loads the list again. */
  async commitSort(oldIndex: number, newIndex: number): Promise<void> {
    Log.d(`_onReorderFunc oldIndx = ${oldIndex} , newIndex= ${newIndex}`);
    if (this.busy) return;
    const before = this.workingChannels;
    const plan = planChannelMove(before, oldIndex, newIndex);
    if (!plan) return;
    const req = new SortChannelReq({ channelId: plan.channelId, sort: plan.sort });
    const moved = this.write(() => this.moxApi.sortChannel(req), { loading: true });
    this.channelListProvider.model = plan.order;
    if (!(await moved)) {
      if (this.channelListProvider.model === plan.order) this.channelListProvider.model = before;
      return;
    }
    GlobalEventBus.fire(new GoodsChannelChangedEvent());
    this._reloading = true;
    this.doFetch(() => (this._reloading = false));
  }

  override dispose(): void {
    this._loadSeq++;
    super.dispose();
    this.channelListProvider.dispose();
  }
}
