/*
 * Loads the goods state tabs and keeps the titles, the tab controller and batch mode in step with
 * them. A full load rebuilds the tabs through _setTabs, while refresh replaces just the titles
 * once tabs exist. Tab switches flow from the controller to batch.tabChanged, so that subscription
 * has to move whenever the controller is replaced.
 */
import { BaseViewModel } from '../../common/base_view_model';
import type { GoodsManageTabModel } from '../../data/network/goods_manage_tab_model';
import { ChannelGoodsTabsReq } from '../../data/network/req/channel_goods_tabs_req';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../provider/single_model_provider';
import { RouteNames } from '../../router/route_codes';
import { TabController } from '../../widgets/tabs/tab_controller';
import { GoodsBatchManage } from './goods_batch_manage';

/** The goods state tabs (titles from the back end), their tab controller and batch mode. */
export class GoodsManageViewModel extends BaseViewModel {
  /**
   * Kept apart from tabListProvider so that titles can change without replacing the tab pages.
   */
  readonly titlesProvider = new SingleModelProvider<(string | undefined)[]>();
  readonly tabListProvider = new SingleModelProvider<GoodsManageTabModel[]>();
  readonly batch = new GoodsBatchManage();
  /** Follows the tab list: one tab per listed state. */
  tabController = new TabController(0);
  /** Bumped whenever the tab list is replaced: the tab pages are then new ones. */
  tabGeneration = 0;
  private _stopTabListener: (() => void) | undefined;
  private _loadSeq = 0;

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
    // Undefined before the first load and for an index outside the list.
    return this.tabListProvider.model?.[index]?.queryType;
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
    // Makes answers still on their way outdated before the providers are disposed.
    this._loadSeq++;
    this._stopTabListener?.();
    this.tabController.dispose();
    this.batch.dispose();
    this.titlesProvider.dispose();
    this.tabListProvider.dispose();
    super.dispose();
  }

  private _doFetch(queryTitle = false): void {
    const seq = ++this._loadSeq;
    withCall(
      this.moxApi.goodsManageTabs(new ChannelGoodsTabsReq()),
      (data) => {
        if (seq !== this._loadSeq) return;
        const tabs = data.content ?? [];
        this.titlesProvider.model = tabs.map((tab) => tab.title);
        // A refresh before any successful load still builds the tabs, since there are no pages to
        // keep yet.
        if (!queryTitle || this.tabListProvider.model === undefined) this._setTabs(tabs);
        this.showData();
      },
      () => {
        if (seq === this._loadSeq) this.showError();
      },
      () => this.closeGlobalLoadding(),
    );
  }

  private _setTabs(tabs: GoodsManageTabModel[]): void {
    // Batch mode ends and its pages are reset while the old tabs still stand, because the new tabs
    // come with new pages.
    this.batch.close();
    this.batch.resetPages();
    this._stopTabListener?.();
    // Keeps the current position if it still exists: index 3 with two new tabs becomes 1, and an
    // empty list gives 0.
    const index = Math.min(this.tabController.index, Math.max(tabs.length - 1, 0));
    this.tabController.dispose();
    this.tabController = new TabController(tabs.length, index);
    // Set by hand, because the subscription below starts after the new controller already has its
    // index.
    this.batch.currentIndex = this.tabController.index;
    const controller = this.tabController;
    this._stopTabListener = controller.subscribe(() => this.batch.tabChanged(controller.index));
    // Raised before the list is published, so whoever reacts to the new list reads the new
    // generation.
    this.tabGeneration++;
    this.tabListProvider.model = tabs;
  }
}
