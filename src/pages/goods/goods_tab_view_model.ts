import { BaseViewModel } from '../../common/base_view_model';
import { GoodsStateChangedEvent } from '../../data/local/events';
import type { GoodsItemModel } from '../../data/network/goods_item_model';
import { GoodsMultiUpdateReq } from '../../data/network/req/goods_multi_update_req';
import { GoodsToTopReq } from '../../data/network/req/goods_to_top_req';
import { SingleModelProvider } from '../../common/single_model_provider';
import { RouteNames } from '../../router/route_codes';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { Log } from '../../utils/log';
import { GoodsEditType, NOTHING_SELECTED_TOAST } from './goods_edit_type';
import type { GoodsMultiManageHandle, GoodsOperationListener } from './goods_listeners';

/**
 * A goods list in one state that takes part in batch mode: the goods on screen, the batch flag, the
 * selection in tick order, and the row and batch actions. Selection and batch changes notify the goods
 * list holder, so the rows show them.
 */
export abstract class GoodsTabViewModel extends BaseViewModel implements GoodsMultiManageHandle, GoodsOperationListener {
  readonly goodsListProvider = new SingleModelProvider<GoodsItemModel[]>();
  /** Ticked goods by id, in tick order. */
  protected readonly _selected = new Map<string, GoodsItemModel>();
  private _batch = false;
  private readonly _clearedListeners = new Set<() => void>();

  /** Loads the list again. */
  abstract doFetch(): void;

  /** The channel a pin applies to. */
  protected abstract get pinChannelId(): string | undefined;

  get queryType(): string | undefined {
    return this._arg('queryType');
  }

  get batchMode(): boolean {
    return this._batch;
  }

  get selectedIds(): string[] {
    return [...this._selected.keys()];
  }

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  goodsIsSelected(item: GoodsItemModel | undefined): boolean {
    return this._selected.has(item?.goodsId ?? '');
  }

  updateGoodsSelected(item: GoodsItemModel): void {
    const id = item.goodsId ?? '';
    Log.d(this._selected.has(id) ? '取消选中' : '选中');
    if (this._selected.has(id)) this._selected.delete(id);
    else this._selected.set(id, item);
    this.goodsListProvider.notify();
  }

  /** Every listed goods item joins the selection; those ticked already keep their place. */
  selectAllGoods(): void {
    for (const item of this.goodsListProvider.model ?? []) {
      const id = item.goodsId ?? '';
      if (!this._selected.has(id)) this._selected.set(id, item);
    }
    this.goodsListProvider.notify();
  }

  unselectedAll(): void {
    this._selected.clear();
    this.goodsListProvider.notify();
  }

  cleanSelected(): void {
    this._selected.clear();
  }

  onSelectionCleared(listener: () => void): () => void {
    this._clearedListeners.add(listener);
    return () => this._clearedListeners.delete(listener);
  }

  /** Leaving batch mode empties the selection: a batch acts only on goods ticked on screen. */
  updateBatchEditState(on: boolean): void {
    if (on === this._batch) return;
    this._batch = on;
    if (!on) this._selected.clear();
    this.goodsListProvider.notify();
  }

  multiOnShelf(goodsIds?: string[]): Promise<void> {
    return this._multiUpdate(GoodsEditType.onShelf, goodsIds);
  }

  multiOffShelf(goodsIds?: string[]): Promise<void> {
    return this._multiUpdate(GoodsEditType.offShelf, goodsIds);
  }

  multiDelete(goodsIds?: string[]): Promise<void> {
    return this._multiUpdate(GoodsEditType.delete, goodsIds);
  }

  /** Pins a goods item to the top of the channel; only this list reloads and nothing is announced. */
  async toTop(goodsId: string | undefined): Promise<void> {
    const req = new GoodsToTopReq({ goodsId, channelId: this.pinChannelId });
    if (await this.write(() => this.moxApi.goodsToTop(req), { loading: true })) this.doFetch();
  }

  // Batch mode, as the page reaches it through the tab's handle.

  openMultiManage(): void {
    Log.d('开启批量管理  ');
    this.updateBatchEditState(true);
  }

  closeMultiManage(): void {
    Log.d('关闭批量管理 ');
    this.updateBatchEditState(false);
  }

  selectedAll(selected: boolean): void {
    Log.d(`全选 ${selected}`);
    if (selected) this.selectAllGoods();
    else this.unselectedAll();
  }

  onMultiOnShelf(): void {
    void this.multiOnShelf();
  }

  onMultiOffShelf(): void {
    Log.d('批量下架');
    void this.multiOffShelf();
  }

  onMultiDel(): void {
    void this.multiDelete();
  }

  // Row actions.

  onItemTop(item: GoodsItemModel): void {
    void this.toTop(item.goodsId);
  }

  onItemEdit(item: GoodsItemModel): void {
    void this.page.push(RouteNames.egp, { goodsId: item.goodsId });
  }

  onItemEditStock(item: GoodsItemModel): void {
    void this.page.push(RouteNames.egs, { goodsId: item.goodsId });
  }

  onItemOnShelf(item: GoodsItemModel): void {
    void this.multiOnShelf([item.goodsId ?? '']);
  }

  onItemOffShelf(item: GoodsItemModel): void {
    void this.multiOffShelf([item.goodsId ?? '']);
  }

  onItemDel(item: GoodsItemModel): void {
    void this.multiDelete([item.goodsId ?? '']);
  }

  override dispose(): void {
    this._clearedListeners.clear();
    this.goodsListProvider.dispose();
    super.dispose();
  }

  /** The selection is emptied by the list itself; whoever shows a "全选" mark starts it again. */
  protected _selectionEmptied(): void {
    this._selected.clear();
    for (const listener of [...this._clearedListeners]) listener();
  }

  /** A batch acts on listed goods only. */
  protected _prune(goods: readonly GoodsItemModel[]): void {
    if (this._selected.size === 0) return;
    const listed = new Set(goods.map((g) => g.goodsId ?? ''));
    for (const id of [...this._selected.keys()]) if (!listed.has(id)) this._selected.delete(id);
  }

  protected _arg(key: string): string | undefined {
    const value = this.shareData[key];
    return typeof value === 'string' ? value : undefined;
  }

  private async _multiUpdate(editType: string, goodsIds: string[] | undefined): Promise<void> {
    if (this.writing) return;
    const given = goodsIds !== undefined && goodsIds.length > 0;
    if (!given && this._selected.size === 0) {
      this.page.toast(NOTHING_SELECTED_TOAST);
      return;
    }
    const req = new GoodsMultiUpdateReq({ goodsIds: given ? goodsIds : this.selectedIds, editType });
    if (!(await this.write(() => this.moxApi.goodsMultiUpdate(req), { loading: true }))) return;
    this._selectionEmptied();
    GlobalEventBus.fire(new GoodsStateChangedEvent());
  }
}
