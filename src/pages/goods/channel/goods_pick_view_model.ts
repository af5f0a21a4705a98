import type { Observable } from 'rxjs';
import { PagedListViewModel } from '../../../common/paged_list_view_model';
import { GoodsChannelChangedEvent } from '../../../data/local/events';
import type { ChannelCheckGoodsPageResultModel } from '../../../data/network/channel_check_goods_page_result_model';
import type { GoodsItemModel } from '../../../data/network/goods_item_model';
import { ChannelCheckGoodsPageReq } from '../../../data/network/req/channel_check_goods_page_req';
import { ChannelSaveGoodsReq } from '../../../data/network/req/channel_save_goods_req';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { Log } from '../../../utils/log';
import { TextController } from '../../../widgets/inputs/text_controller';
import { routeText } from '../../../router/route_params';

export const GOODS_PICK_TITLE = '选择分类商品';

/** The shop's goods that may go into a channel, searched and paged; the ticked ones are saved for it. */
export class GoodsPickViewModel extends PagedListViewModel<GoodsItemModel, ChannelCheckGoodsPageResultModel> {
  readonly searchController = new TextController();
  readonly goodsListProvider = new SingleModelProvider<GoodsItemModel[]>();
  /** Ticked goods ids in tick order; kept across searches, refreshes and pages. */
  private readonly _selectedIds = new Map<string, string>();
  private _stopSearch: (() => void) | undefined;

  get channelId(): string | undefined {
    return routeText(this.shareData, 'channelId');
  }

  get title(): string {
    return routeText(this.shareData, 'title') ?? GOODS_PICK_TITLE;
  }

  get selectedIds(): string[] {
    return [...this._selectedIds.values()];
  }

  override initState(): void {
    // The controller notifies on text changes only: a cursor move asks for nothing.
    this._stopSearch = this.searchController.subscribe(() => this.refresh());
    this.refresh();
  }

  override retryClick(): void {
    this.showLoading();
    this.refresh();
  }

  isItemSelected(item: GoodsItemModel): boolean {
    return this._selectedIds.has(item.goodsId ?? '');
  }

  /** A tap on a row: an id ticked again goes to the end. */
  itemSelectedChanged(item: GoodsItemModel): void {
    const id = item.goodsId ?? '';
    if (this._selectedIds.has(id)) this._selectedIds.delete(id);
    else this._selectedIds.set(id, id);
    this.goodsListProvider.notify();
  }

  /** "保存": the ticked ids in tick order; one save at a time. */
  async commitData(): Promise<void> {
    const req = new ChannelSaveGoodsReq({ channelId: this.channelId, goodsIds: this.selectedIds });
    if (!(await this.write(() => this.moxApi.channelSaveGoods(req), { loading: true }))) return;
    this.page.pop();
    GlobalEventBus.fire(new GoodsChannelChangedEvent());
  }

  override dispose(): void {
    super.dispose();
    this._stopSearch?.();
    this.searchController.dispose();
    this.goodsListProvider.dispose();
  }

  /** Only the answer to the latest request is applied, whatever search text it echoes. */
  protected fetchPage(page: number): Observable<ChannelCheckGoodsPageResultModel> {
    return this.moxApi.channelCheckGoodsPage(new ChannelCheckGoodsPageReq(page, this.channelId, this.searchController.text));
  }

  protected publish(answer: ChannelCheckGoodsPageResultModel): void {
    Log.d(`searchController.text = ${this.searchController.text} , data.searchText = ${answer.searchKey}`);
    this.goodsListProvider.model = this.paging.items;
  }

  /** Once a list shows, a failure keeps it. */
  protected override onPageFailed(): void {
    if (this.goodsListProvider.model === undefined) this.showError();
  }
}
