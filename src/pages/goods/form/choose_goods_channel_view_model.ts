import { BaseViewModel } from '../../../common/base_view_model';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { Log } from '../../../utils/log';

/** The shop channels of a goods item, handed back in the order they were marked. */
export class ChooseGoodsChannelViewModel extends BaseViewModel {
  channels: GoodsChannelModel[] = [];
  readonly channelsProvider = new SingleModelProvider<GoodsChannelModel[]>();
  /** Insertion order is marking order; a preset id of no loaded channel stays marked, unseen. */
  readonly selectedChannelIds = new Map<string | undefined, string | undefined>();

  override initState(): void {
    this.initData();
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  initData(): void {
    Log.d(`shareData = ${JSON.stringify(this.shareData)}`);
    const preset = this.shareData.data;
    if (!Array.isArray(preset)) return;
    for (const id of preset as (string | undefined)[]) this.selectedChannelIds.set(id, id);
  }

  doFetch(): void {
    withCall(
      this.moxApi.channelList(),
      (page) => {
        this.channels = page.content ?? [];
        this.channelsProvider.model = this.channels;
        this.showData();
      },
      () => this.showError(),
    );
  }

  itemSelected(channel: GoodsChannelModel): boolean {
    return this.selectedChannelIds.has(channel.channelId);
  }

  updateCheckedState(channel: GoodsChannelModel): void {
    const id = channel.channelId;
    if (this.selectedChannelIds.has(id)) this.selectedChannelIds.delete(id);
    else this.selectedChannelIds.set(id, id);
    this.channelsProvider.notify();
  }

  getCheckedData(): (string | undefined)[] {
    return [...this.selectedChannelIds.values()];
  }

  /** "保存", also with nothing marked. */
  choiceDone(): void {
    this.page.pop(RouterResult.successResult(this.getCheckedData()));
  }

  /** A channel created on the way shows up after a reload; the marks stay. */
  async onAddCategory(): Promise<void> {
    const result = await this.page.push(RouteNames.dgc);
    if (RouterResult.isSuccess(result)) this.doFetch();
  }

  override dispose(): void {
    this.channelsProvider.dispose();
    super.dispose();
  }
}
