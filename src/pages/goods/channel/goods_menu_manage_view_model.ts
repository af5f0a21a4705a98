/*
 * Loads the channel list into a provider the page observes, and opens the pages for one channel, a
 * new one or batch work. Loads may overlap, so a counter marks the latest.
 */
import { BaseViewModel } from '../../../common/base_view_model';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';

/** The shop's channels, the hub of channel work. */
export class GoodsMenuManageViewModel extends BaseViewModel {
  readonly channelListProvider = new SingleModelProvider<GoodsChannelModel[]>();
  private _loadSeq = 0;

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  /** Keeps the old list on screen until the answer; only the latest load's answer counts. */
  doFetch(): void {
    // If loads 1 and 2 overlap, the counter stands at 2 and the answer or failure of load 1 is
    // dropped, whichever comes first.
    const seq = ++this._loadSeq;
    withCall(
      this.moxApi.channelList(),
      (data) => {
        if (seq !== this._loadSeq) return;
        // May be undefined; the page reads that as an empty list.
        this.channelListProvider.model = data.content;
        this.showData();
      },
      () => {
        if (seq === this._loadSeq) this.showError();
      },
    );
  }

  openChannel(channel: GoodsChannelModel): void {
    void this.page.push(RouteNames.cgmp, { title: channel.channelName, channelId: channel.channelId });
  }

  addChannel(): void {
    void this.page.push(RouteNames.dgc);
  }

  batchManage(): void {
    void this.page.push(RouteNames.gmbm);
  }

  override dispose(): void {
    // Outdates a load still under way, so its late answer can't touch the disposed provider.
    this._loadSeq++;
    this.channelListProvider.dispose();
    super.dispose();
  }
}
