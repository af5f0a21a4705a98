import { BaseViewModel } from '../../../common/base_view_model';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import type { GoodsSpecSkuModel } from '../../../data/network/goods_spec_sku_model';
import { AddSpecSkuIntiReq } from '../../../data/network/req/add_spec_sku_inti_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { buildSkus, rememberSkus } from './sku_generation';

function textArg(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** "添加商品规格": a goods item's specifications with their options, and the SKUs made from them. */
export class AddSpecSkuViewModel extends BaseViewModel {
  readonly specListProvider = new SingleModelProvider<GoodsSpecModel[]>();
  readonly skuListProvider = new SingleModelProvider<GoodsSpecSkuModel[]>();
  /** Every SKU saved so far, by key; it only grows while the screen lives. */
  readonly savedSkus = new Map<string, GoodsSpecSkuModel>();

  get goodsId(): string | undefined {
    return textArg(this.shareData.goodsId);
  }

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  doFetch(): void {
    const req = new AddSpecSkuIntiReq({ specIds: textArg(this.shareData.specIds), goodsId: this.goodsId });
    withCall(
      this.moxApi.saveGoodsSkuInit(req),
      (data) => {
        this.specListProvider.model = data.specVos;
        // No "skuVos" means no SKU is saved yet.
        rememberSkus(this.savedSkus, data.skuVos);
        this.buildSkuList();
        this.showData();
      },
      () => this.showError(),
    );
  }

  /** Run after every load and after every option added or deleted. */
  buildSkuList(): void {
    this.skuListProvider.model = buildSkus(this.specListProvider.model, this.savedSkus);
  }

  /** Opens the SKU editor; a save there reloads this screen. */
  async onEditSku(sku: GoodsSpecSkuModel): Promise<void> {
    const result = await this.page.push(RouteNames.egssp, {
      skuId: sku.id,
      skuShowName: sku.showName,
      specItemIds: sku.specItemIds,
      specItemNames: sku.specItemNames,
      goodsId: this.goodsId,
    });
    if (RouterResult.isSuccess(result)) this.doFetch();
  }

  override dispose(): void {
    this.specListProvider.dispose();
    this.skuListProvider.dispose();
    super.dispose();
  }
}
