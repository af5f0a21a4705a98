/*
 * Loads the current stock of a goods item and commits new figures, one for the item or one per SKU
 * row. skuRows decides which of the two applies, both for the check before saving and for the
 * page. Figures typed for SKUs are kept on the loaded rows themselves, so a load that replaces the
 * model drops them. After a successful commit the page is closed and an event tells listeners that
 * goods have changed.
 */
import { BaseViewModel } from '../../../common/base_view_model';
import { GoodsStateChangedEvent } from '../../../data/local/events';
import type { EditGoodsStockInitModel } from '../../../data/network/edit_goods_stock_init_model';
import { CommitGoodsStockReq } from '../../../data/network/req/commit_goods_stock_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { TextController } from '../../../widgets/inputs/text_controller';
import { routeText } from '../../../router/route_params';

export const StockEditToasts = {
  nothingTyped: '请输入修改后的库存',
  saved: '保存成功',
} as const;

/** "修改库存": a new stock for a goods item, or for each of its SKUs. */
export class EditGoodsStockViewModel extends BaseViewModel {
  readonly stockProvider = new SingleModelProvider<EditGoodsStockInitModel>();
  /** The new stock of a goods item without SKUs. */
  readonly stockController = new TextController();

  get goodsId(): string | undefined {
    return routeText(this.shareData, 'goodsId');
  }

  /**
   * Turns an empty list into undefined, so callers need a single test to tell SKU mode from item
   * mode.
   */
  get skuRows() {
    const rows = this.stockProvider.model?.sku;
    return rows && rows.length > 0 ? rows : undefined;
  }

  override initState(): void {
    this._doFetch();
  }

  override retryClick(): void {
    this._doFetch();
  }

  private _doFetch(): void {
    withCall(
      this.moxApi.editGoodsStockInit(this.goodsId),
      (data) => {
        this.stockProvider.model = data;
        this.showData();
      },
      () => this.showError(),
    );
  }

  /**
   * index is a position in skuRows, and one out of range is ignored. An erased field stores '',
   * which _typed treats like a row never touched.
   */
  changeStock(index: number, text: string): void {
    const row = this.skuRows?.[index];
    if (row) row.changedStock = text;
  }

  /** Something to send: a typed stock, or at least one SKU row typed and not erased. */
  private get _typed(): boolean {
    const rows = this.skuRows;
    // The values are texts, so "0" counts as typed while '' and undefined do not.
    if (rows) return rows.some((row) => !!row.changedStock);
    return this.stockController.text !== '';
  }

  async commitData(): Promise<void> {
    if (this.writing) return;
    if (!this._typed) {
      this.page.toast(StockEditToasts.nothingTyped);
      return;
    }
    // The whole row list is handed over; rows without a typed stock are left out when the request
    // is serialised. With "7", "" and "0" typed, only the first and third are sent.
    const req = new CommitGoodsStockReq({ goodsId: this.goodsId, skuList: this.skuRows, stock: this.stockController.text });
    if (!(await this.write(() => this.moxApi.commitGoodsStock(req), { loading: true }))) return;
    this.page.toast(StockEditToasts.saved);
    this.page.pop();
    // Reached only after a successful write, so a failed commit neither closes the page nor causes
    // listeners to refresh.
    GlobalEventBus.fire(new GoodsStateChangedEvent());
  }

  override dispose(): void {
    this.stockProvider.dispose();
    this.stockController.dispose();
    super.dispose();
  }
}
