import { BaseViewModel } from '../../../common/base_view_model';
import { ChannelGoodsTabsReq } from '../../../data/network/req/channel_goods_tabs_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { GoodsTabsState } from '../goods_tabs_state';
import { routeText } from '../../../router/route_params';

export const RENAME_CHANNEL_TITLE = '编辑分类';

/** One channel's goods by state tab, with rename, goods pick and batch mode. */
export class ChannelGoodsManageViewModel extends BaseViewModel {
  readonly tabs = new GoodsTabsState();
  /** Set by a rename; until then the title is the channel name the page was opened with. */
  readonly titleProvider = new SingleModelProvider<string>();
  private _loadSeq = 0;

  get channelId(): string | undefined {
    return routeText(this.shareData, 'channelId');
  }

  get title(): string {
    return this.titleProvider.model ?? routeText(this.shareData, 'title') ?? '';
  }

  get batch() {
    return this.tabs.batch;
  }

  override initState(): void {
    this._doFetch();
  }

  override retryClick(): void {
    this._doFetch();
  }

  /** Every reload brings new tab lists; batch mode ends with the old ones. */
  reload(): void {
    this._doFetch();
  }

  /** The goods state of a tab; "1" when there is none. */
  getTabState(index: number): string {
    return this.tabs.queryTypeAt(index) ?? '1';
  }

  openBatch(): void {
    this.batch.open(this.getTabState(this.tabs.tabController.index));
  }

  closeBatch(): void {
    this.batch.close();
  }

  async rename(): Promise<void> {
    const result = await this.page.push(RouteNames.dgc, { channelId: this.channelId, title: RENAME_CHANNEL_TITLE });
    if (RouterResult.isSuccess(result) && typeof result.data === 'string') this.titleProvider.model = result.data;
  }

  chooseGoods(): void {
    void this.page.push(RouteNames.gpp, { channelId: this.channelId });
  }

  override dispose(): void {
    this._loadSeq++;
    this.tabs.dispose();
    this.titleProvider.dispose();
    super.dispose();
  }

  private _doFetch(): void {
    const seq = ++this._loadSeq;
    withCall(
      this.moxApi.goodsManageTabs(new ChannelGoodsTabsReq({ channelId: this.channelId })),
      (data) => {
        if (seq !== this._loadSeq) return;
        this.tabs.setTabs(data.content ?? []);
        this.showData();
      },
      () => {
        if (seq !== this._loadSeq) return;
        this.batch.close();
        this.showError();
      },
    );
  }
}
