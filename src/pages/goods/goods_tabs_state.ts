import type { GoodsManageTabModel } from '../../data/network/goods_manage_tab_model';
import { SingleModelProvider } from '../../common/single_model_provider';
import { TabController } from '../../widgets/tabs/tab_controller';
import { GoodsBatchManage } from './goods_batch_manage';

/**
 * The goods state tabs of a page: the tab list, its tab controller (one tab per listed state, the
 * current index kept across lists), batch mode, and a generation that changes with every new list so
 * the page builds new tab pages for it.
 */
export class GoodsTabsState {
  readonly tabListProvider = new SingleModelProvider<GoodsManageTabModel[]>();
  readonly batch = new GoodsBatchManage();
  tabController = new TabController(0);
  generation = 0;
  private _stopTabListener: (() => void) | undefined;

  get tabs(): GoodsManageTabModel[] | undefined {
    return this.tabListProvider.model;
  }

  queryTypeAt(index: number): string | undefined {
    return this.tabs?.[index]?.queryType;
  }

  /** New tab pages: batch mode ends everywhere, since the new pages start without it. */
  setTabs(tabs: GoodsManageTabModel[]): void {
    this.batch.close();
    this.batch.resetPages();
    this._stopTabListener?.();
    const index = Math.min(this.tabController.index, Math.max(tabs.length - 1, 0));
    this.tabController.dispose();
    const controller = new TabController(tabs.length, index);
    this.tabController = controller;
    this.batch.currentIndex = controller.index;
    this._stopTabListener = controller.subscribe(() => this.batch.tabChanged(controller.index));
    this.generation++;
    this.tabListProvider.model = tabs;
  }

  dispose(): void {
    this._stopTabListener?.();
    this.tabController.dispose();
    this.batch.dispose();
    this.tabListProvider.dispose();
  }
}
