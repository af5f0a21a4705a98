/*
 * Loads one SKU into four text fields and a photo list, checks them in a fixed order and sends
 * them back in one save request. Route arguments in shareData name the SKU and fill in names the
 * loaded record lacks. The record in skuProvider is set only by a successful load and also gates
 * saving, since checkForm refuses while it is missing. RebateFollower links the price and rebate
 * fields and reads its rate from that record. A successful save pops with a success result, which
 * tells the opener that something changed.
 */
import { BaseViewModel } from '../../../common/base_view_model';
import { UploadState, type PhotoModel } from '../../../data/local/photo_model';
import type { GoodsSpecSkuModel } from '../../../data/network/goods_spec_sku_model';
import { SaveGoodsSkuReq } from '../../../data/network/req/save_goods_sku_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouterResult } from '../../../router/router_result';
import { amountText } from '../../../utils/amount_text';
import { TextController } from '../../../widgets/inputs/text_controller';
import { RebateFollower } from '../goods_rebate';

export const SkuEditToasts = {
  notLoaded: 'init data is null',
  noPrice: '请输入价格',
  noRebate: '请输入可反补贴金',
  noStock: '请输入库存',
  noMinBuy: '请输入起购数量',
  noPicture: '请选择预览图',
  uploading: '图片未上传完成',
  saved: '保存成功',
} as const;

/**
 * Route arguments are untyped here, so a value that is not a string counts as absent instead of
 * reaching a request.
 */
function textArg(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Missing, zero and negative amounts leave the field empty, so checkForm asks for them; 12 is
 * shown as "12.0".
 */
function positiveAmount(value: number | undefined): string {
  return value !== undefined && value > 0 ? amountText(value) : '';
}

/** "编辑商品规格": price, rebate, stock, minimum purchase and preview picture of one SKU. */
export class EditGoodsSpecSkuViewModel extends BaseViewModel {
  readonly skuProvider = new SingleModelProvider<GoodsSpecSkuModel>();
  readonly priceController = new TextController();
  readonly rebateController = new TextController();
  readonly stockController = new TextController();
  readonly minBuyController = new TextController();
  /** Zero or one picture, shared with the photo grid. */
  readonly photos: PhotoModel[] = [];

  /** The SKU's own rate; without one the rebate reads 0.00. */
  private readonly _rebate = new RebateFollower(this.priceController, this.rebateController, () => this.skuProvider.model?.custBackAmtRate ?? 0);

  override initState(): void {
    this._rebate.start();
    this.initData();
  }

  override retryClick(): void {
    this.initData();
  }

  initData(): void {
    withCall(
      this.moxApi.saveGoodsSkuSingleInit(textArg(this.shareData.skuId) ?? ''),
      (sku) => {
        // These assignments only fill gaps: a value that came with the record wins, even an empty
        // string.
        sku.showName ??= textArg(this.shareData.skuShowName);
        sku.specItemIds ??= textArg(this.shareData.specItemIds);
        sku.specItemNames ??= textArg(this.shareData.specItemNames);
        // The array is refilled in place because the photo grid holds the same one; a repeated
        // load replaces the picture instead of adding a second.
        this.photos.splice(0, this.photos.length, ...(sku.flagImageUrl ? [sku.flagImageUrl] : []));
        // A saved rebate must survive loading: price 12 at rate 0.1 with a saved rebate of 0.6
        // shows 0.6, not the computed 1.20.
        this._rebate.fill(positiveAmount(sku.price), positiveAmount(sku.custBackAmt));
        // A stock of 0 is shown as blank and has to be typed again, while a minimum purchase below
        // 1 falls back to "1".
        this.stockController.text = sku.stock !== undefined && sku.stock >= 1 ? String(sku.stock) : '';
        this.minBuyController.text = sku.minBuyNum !== undefined && sku.minBuyNum >= 1 ? String(sku.minBuyNum) : '1';
        this.skuProvider.model = sku;
        this.showData();
      },
      () => this.showError(),
    );
  }

  /** The first failing check's toast, or undefined. */
  checkForm(): string | undefined {
    if (!this.skuProvider.model) return SkuEditToasts.notLoaded;
    // The text checks look only for emptiness, so a typed "0" passes them.
    if (this.priceController.text === '') return SkuEditToasts.noPrice;
    if (this.rebateController.text === '') return SkuEditToasts.noRebate;
    if (this.stockController.text === '') return SkuEditToasts.noStock;
    if (this.minBuyController.text === '') return SkuEditToasts.noMinBuy;
    const picture = this.photos[0];
    if (!picture) return SkuEditToasts.noPicture;
    if (picture.state !== UploadState.SUCCESS) return SkuEditToasts.uploading;
    return undefined;
  }

  async commitData(): Promise<void> {
    if (this.writing) return;
    const refused = this.checkForm();
    if (refused) {
      this.page.toast(refused);
      return;
    }
    // checkForm has just refused a missing record, which is what makes the assertion hold.
    const sku = this.skuProvider.model!;
    const req = new SaveGoodsSkuReq({
      skuId: textArg(this.shareData.skuId) ?? '',
      goodsId: textArg(this.shareData.goodsId),
      specItemIds: sku.specItemIds,
      specItemNames: sku.specItemNames,
      price: this.priceController.text,
      custBackAmt: this.rebateController.text,
      stock: this.stockController.text,
      minBuyNum: this.minBuyController.text,
      flagImageUrl: this.photos[0]?.url,
    });
    // A failed write ends here without a pop, so the page stays open with the typed text.
    if (!(await this.write(() => this.moxApi.saveGoodsSku(req), { loading: true }))) return;
    this.page.toast(SkuEditToasts.saved);
    this.page.pop(RouterResult.successResult());
  }

  override dispose(): void {
    super.dispose();
    this.skuProvider.dispose();
    // The follower is stopped before the two controllers it works on are disposed.
    this._rebate.stop();
    for (const c of [this.priceController, this.rebateController, this.stockController, this.minBuyController]) c.dispose();
  }
}
