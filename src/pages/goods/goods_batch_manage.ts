import { SingleModelProvider } from '../../common/single_model_provider';
import { Log } from '../../utils/log';
import type { GoodsMultiManageHandle, GoodsMultiManageListener } from './goods_listeners';

/** What the bottom menu and the title bar show: batch mode, and the goods state it was opened for. */
export interface GoodsBatchModeState {
  on: boolean;
  goodsState?: string;
  /** Counts the times the current tab emptied its selection: the batch bar's "全选" starts again. */
  cleared?: number;
}

/**
 * Batch mode of a page of goods tabs: the tab pages' handles by index, the current index, and the
 * mode the menu and "完成" show. Actions reach the current tab only; a tab that is not mounted is
 * passed over.
 */
export class GoodsBatchManage implements GoodsMultiManageListener {
  readonly mode = new SingleModelProvider<GoodsBatchModeState>({ on: false });
  /** Unset until the first tab change; unset counts as the first tab. */
  currentIndex?: number;
  private _pages: (GoodsMultiManageHandle | undefined)[] = [];
  private _stops = new Map<number, () => void>();

  get isOn(): boolean {
    return this.mode.model?.on ?? false;
  }

  get currPage(): GoodsMultiManageHandle | undefined {
    return this._pages[this.currentIndex ?? 0];
  }

  /** A tab page's ref: its handle while mounted, null once it is gone. */
  bindPage(index: number, handle: GoodsMultiManageHandle | null): void {
    this._stops.get(index)?.();
    this._stops.delete(index);
    this._pages[index] = handle ?? undefined;
    const stop = handle?.onSelectionCleared?.(() => this._selectionCleared(index));
    if (stop) this._stops.set(index, stop);
  }

  /** New tab pages replace the old ones. */
  resetPages(): void {
    for (const stop of this._stops.values()) stop();
    this._stops.clear();
    this._pages = [];
  }

  /** "批量管理": menu, title bar and the current tab enter batch mode. */
  open(goodsState: string | undefined): void {
    Log.d(`_onOpenBatchManageFunc index = ${this.currentIndex ?? 0}`);
    this.mode.model = { on: true, goodsState };
    this.currPage?.openMultiManage();
  }

  /** "完成" or a tab change: all three leave batch mode. */
  close(): void {
    if (this.isOn) this.mode.model = { on: false };
    this.currPage?.closeMultiManage();
  }

  /** The tab being left closes batch mode before the new one becomes current. */
  tabChanged(index: number): void {
    Log.d(`_onTabChange index = ${index}`);
    this.close();
    this.currentIndex = index;
  }

  onMultiOnShelf(): void {
    this.currPage?.onMultiOnShelf();
  }

  onMultiOffShelf(): void {
    Log.d('onMultiOffShelf');
    this.currPage?.onMultiOffShelf();
  }

  onMultiDel(): void {
    this.currPage?.onMultiDel();
  }

  onSelectAll(selected: boolean): void {
    this.currPage?.selectedAll(selected);
  }

  dispose(): void {
    this.resetPages();
    this.mode.dispose();
  }

  private _selectionCleared(index: number): void {
    const mode = this.mode.model;
    if (!mode?.on || index !== (this.currentIndex ?? 0)) return;
    this.mode.model = { ...mode, cleared: (mode.cleared ?? 0) + 1 };
  }
}
