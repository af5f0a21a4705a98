/*
 * Loads the channels and goods of one state tab and runs the row and batch actions on them. A load
 * is keyed by the selected channel and the query type, and its answer refreshes the channel list,
 * the ticks and the goods list in that order. Ticks live outside the goods list, so code that
 * changes them has to call notify on goodsListProvider for rows to redraw. Row actions and batch
 * actions meet in _multiUpdate, which announces success on the event bus rather than reloading by
 * itself.
 */
import { BaseViewModel } from '../../common/base_view_model';
import { GoodsStateChangedEvent } from '../../data/local/events';
import type { GoodsChannelModel } from '../../data/network/goods_channel_model';
import type { GoodsItemModel } from '../../data/network/goods_item_model';
import { GoodsMultiUpdateReq } from '../../data/network/req/goods_multi_update_req';
import { GoodsPageReq } from '../../data/network/req/goods_page_req';
import { GoodsToTopReq } from '../../data/network/req/goods_to_top_req';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../provider/single_model_provider';
import { RouteNames } from '../../router/route_codes';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { Log } from '../../utils/log';
import { GoodsEditType, NOTHING_SELECTED_TOAST } from './goods_edit_type';
import type { GoodsMultiManageHandle, GoodsOperationListener } from './goods_listeners';

/**
 * One goods state tab: the shop's channels at the side, the selected channel's goods in this state,
 * the batch selection, and the row and batch actions.
 */
export class GoodsGroupViewModel extends BaseViewModel implements GoodsMultiManageHandle, GoodsOperationListener {
  readonly channelListProvider = new SingleModelProvider<GoodsChannelModel[]>();
  readonly goodsListProvider = new SingleModelProvider<GoodsItemModel[]>();
  /** Ticked goods by id, in tick order. */
  private readonly _selected = new Map<string, GoodsItemModel>();
  /**
   * Undefined until a channel is tapped or the first answer that lists channels arrives; requests
   * until then carry no channelId.
   */
  private _selectedChannel: GoodsChannelModel | undefined;
  private _batch = false;
  /**
   * Number of the latest load. Callbacks compare their own number with it to find out whether they
   * are outdated.
   */
  private _loadSeq = 0;

  get queryType(): string | undefined {
    // shareData may hold anything under this key; a value that is not a string counts as absent.
    const value = this.shareData.queryType;
    return typeof value === 'string' ? value : undefined;
  }

  get selectedChannel(): GoodsChannelModel | undefined {
    return this._selectedChannel;
  }

  get batchMode(): boolean {
    return this._batch;
  }

  /** Ids of the ticked goods, in tick order. */
  get selectedIds(): string[] {
    return [...this._selected.keys()];
  }

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  /** Loads channels and goods; only the answer to the latest load is applied. */
  doFetch(): void {
    const seq = ++this._loadSeq;
    const req = new GoodsPageReq({ channelId: this._selectedChannel?.channelId, queryType: this.queryType });
    withCall(
      this.moxApi.goodsPage(req),
      (data) => {
        // Example: load 1 is running when a channel tap starts load 2. Answer 1 then finds 1 !== 2
        // and is dropped, so it cannot put the old channel's goods under the new one.
        if (seq !== this._loadSeq || this.goodsListProvider.disposed) return;
        const channels = data.channels ?? [];
        const selected = this._selectedChannel;
        if (selected && !channels.some((c) => c.channelId === selected.channelId)) {
          // The channel is gone: the goods of this answer belong to nobody on screen.
          this._selectedChannel = channels[0];
          this._selected.clear();
          this.channelListProvider.model = channels;
          // Loads again for the replacement channel. This raises _loadSeq, so the outer load's
          // last callback sees itself as outdated and leaves the overlay to the new load. With no
          // channels left the selection is undefined, the check above is skipped next time, and
          // the repetition ends.
          this.doFetch();
          return;
        }
        // Fills in the first channel only when none is selected, so a reload keeps the user's
        // choice.
        this._selectedChannel ??= channels[0];
        this.channelListProvider.model = channels;
        const goods = data.content ?? [];
        // Prune before publishing the list, so whoever reads the new goods finds no ticks for
        // goods that are no longer in it.
        this._prune(goods);
        this.goodsListProvider.model = goods;
        this.showData();
      },
      () => {
        if (seq === this._loadSeq) this.showError();
      },
      () => {
        // An outdated load must not close the overlay that the newer load still needs.
        if (seq === this._loadSeq) this.closeGlobalLoadding();
      },
    );
  }

  /** A side-list tap: always reloads, also on the selected channel. */
  selectChannel(channel: GoodsChannelModel): void {
    this.showGlobalLoadding();
    // Set before doFetch, which reads the channel when it builds the request. The channel list
    // itself does not change, so notify is what tells its listeners about the new selection.
    this._selectedChannel = channel;
    this._selected.clear();
    this.channelListProvider.notify();
    this.doFetch();
  }

  goodsIsSelected(item: GoodsItemModel | undefined): boolean {
    // Uses the same fallback key as updateGoodsSelected, so lookup and tick agree for an item
    // without an id.
    return this._selected.has(item?.goodsId ?? '');
  }

  updateGoodsSelected(item: GoodsItemModel): void {
    const id = item.goodsId ?? '';
    if (this._selected.has(id)) this._selected.delete(id);
    else this._selected.set(id, item);
    this.goodsListProvider.notify();
  }

  selectAllGoods(): void {
    // Earlier ticks keep their place and the rest follow in list order: with 9 ticked and the list
    // 7, 9, 12, the ids become 9, 7, 12.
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
    // Silent, unlike unselectedAll: rows already drawn are not told.
    this._selected.clear();
  }

  updateBatchEditState(on: boolean): void {
    // Repeating the current state does nothing, so opening twice neither drops ticks nor triggers
    // a redraw.
    if (on === this._batch) return;
    this._batch = on;
    if (!on) this._selected.clear();
    this.goodsListProvider.notify();
  }

  multiOnShelf(goodsIds?: string[]): void {
    this._multiUpdate(GoodsEditType.onShelf, goodsIds);
  }

  multiOffShelf(goodsIds?: string[]): void {
    this._multiUpdate(GoodsEditType.offShelf, goodsIds);
  }

  multiDelete(goodsIds?: string[]): void {
    this._multiUpdate(GoodsEditType.delete, goodsIds);
  }

  /** Pins a goods item in the selected channel; only this tab reloads. */
  toTop(goodsId: string | undefined): void {
    this.showGlobalLoadding();
    // Success reloads the list to show the new order. No failure handler is passed, so this call
    // does not switch the tab to its error state.
    withCall(
      this.moxApi.goodsToTop(new GoodsToTopReq({ goodsId, channelId: this._selectedChannel?.channelId })),
      () => this.doFetch(),
      undefined,
      () => this.closeGlobalLoadding(),
    );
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
    this.multiOnShelf();
  }

  onMultiOffShelf(): void {
    this.multiOffShelf();
  }

  onMultiDel(): void {
    this.multiDelete();
  }

  // Row actions.

  onItemTop(item: GoodsItemModel): void {
    this.toTop(item.goodsId);
  }

  onItemEdit(item: GoodsItemModel): void {
    void this.page.push(RouteNames.egp, { goodsId: item.goodsId });
  }

  onItemEditStock(item: GoodsItemModel): void {
    void this.page.push(RouteNames.egs, { goodsId: item.goodsId });
  }

  onItemOnShelf(item: GoodsItemModel): void {
    // Passing the id explicitly makes the row action ignore whatever is ticked.
    this.multiOnShelf([item.goodsId ?? '']);
  }

  onItemOffShelf(item: GoodsItemModel): void {
    this.multiOffShelf([item.goodsId ?? '']);
  }

  onItemDel(item: GoodsItemModel): void {
    this.multiDelete([item.goodsId ?? '']);
  }

  override dispose(): void {
    // Outdates loads still running, so their answers do not touch the disposed providers.
    this._loadSeq++;
    this.channelListProvider.dispose();
    this.goodsListProvider.dispose();
    super.dispose();
  }

  private _multiUpdate(editType: string, goodsIds: string[] | undefined): void {
    // An empty array counts as not given. With 7 and 9 ticked, multiDelete() and multiDelete([])
    // both send 7 and 9, while multiDelete(['3']) sends only 3. The toast appears only when
    // neither source has an id.
    const given = goodsIds !== undefined && goodsIds.length > 0;
    if (!given && this._selected.size === 0) {
      this.page.toast(NOTHING_SELECTED_TOAST);
      return;
    }
    this.showGlobalLoadding();
    const ids = given ? goodsIds : this.selectedIds;
    withCall(
      this.moxApi.goodsMultiUpdate(new GoodsMultiUpdateReq({ goodsIds: ids, editType })),
      () => {
        // Drops the ticks after a single-row update too, including ticks made while the call was
        // running. A failed update keeps them for another try.
        this._selected.clear();
        GlobalEventBus.fire(new GoodsStateChangedEvent());
      },
      undefined,
      () => this.closeGlobalLoadding(),
    );
  }

  /** A batch acts on listed goods only. */
  private _prune(goods: readonly GoodsItemModel[]): void {
    if (this._selected.size === 0) return;
    // Example: with 7 and 9 ticked and a new list of 9 and 12, only 9 stays ticked.
    const listed = new Set(goods.map((g) => g.goodsId ?? ''));
    for (const id of [...this._selected.keys()]) if (!listed.has(id)) this._selected.delete(id);
  }
}
