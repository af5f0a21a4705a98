/*
 * Loads the state tabs and keeps two things from each answer: the titles, and the tab records held
 * by GoodsTabsState. A full load replaces both, while a refresh replaces the titles and leaves
 * existing tabs alone. Batch mode and the tab controller belong to the tabs state and are only
 * passed through here.
 */
import { BaseViewModel } from '../../../common/base_view_model';
import { ChannelGoodsTabsReq } from '../../../data/network/req/channel_goods_tabs_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import { GoodsTabsState } from '../goods_tabs_state';

/** The goods state tabs of the shop (titles from the back end) and batch mode. */
export class GoodsManageViewModel extends BaseViewModel {
  readonly titlesProvider = new SingleModelProvider<(string | undefined)[]>();
  readonly tabs = new GoodsTabsState();
  /**
   * Number of the latest load; an answer or error carrying an older number is ignored.
   */
  private _loadSeq = 0;

  get batch() {
    return this.tabs.batch;
  }

  get tabController() {
    return this.tabs.tabController;
  }

  override initState(): void {
    this._doFetch();
  }

  override retryClick(): void {
    this._doFetch();
  }

  /** Titles only: the tab pages stay (unless there are none yet). */
  refresh(): void {
    this._doFetch(true);
  }

  getCurrentQueryType(index: number): string | undefined {
    return this.tabs.queryTypeAt(index);
  }

  openBatch(): void {
    this.batch.open(this.getCurrentQueryType(this.tabController.index));
  }

  closeBatch(): void {
    this.batch.close();
  }

  openChannelManage(): void {
    void this.page.push(RouteNames.gmm);
  }

  openAddGoods(): void {
    void this.page.push(RouteNames.egp);
  }

  override dispose(): void {
    // Raising the number first makes answers still under way stale, so they don't write to the
    // disposed providers.
    this._loadSeq++;
    this.tabs.dispose();
    this.titlesProvider.dispose();
    super.dispose();
  }

  private _doFetch(queryTitle = false): void {
    const seq = ++this._loadSeq;
    withCall(
      this.moxApi.goodsManageTabs(new ChannelGoodsTabsReq()),
      (data) => {
        // If a refresh (2) starts while the first load (1) is pending, answer 1 is dropped because
        // 1 !== 2.
        if (seq !== this._loadSeq) return;
        const tabs = data.content ?? [];
        this.titlesProvider.model = tabs.map((tab) => tab.title);
        // Should that refresh have overtaken the first load, there are no tabs yet, so its answer
        // sets them despite queryTitle being true.
        if (!queryTitle || this.tabs.tabs === undefined) this.tabs.setTabs(tabs);
        this.showData();
      },
      () => {
        if (seq === this._loadSeq) this.showError();
      },
      () => this.closeGlobalLoadding(),
    );
  }
}
