import type { QueryPairs } from './query_builder';
import type { GoodsSkuStockItemModel } from '../goods_sku_stock_item_model';
import type { ReqFields } from './req_values';

/** The stock editor's save: the typed stock of a goods item, or the changed stock of its SKU rows. */
export class CommitGoodsStockReq {
  goodsId?: string;
  skuList?: GoodsSkuStockItemModel[];
  /** The typed stock of a goods item without SKUs. */
  stock?: string;

  constructor(init: ReqFields<CommitGoodsStockReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    const goodsId = this.goodsId ?? null;
    const rows =
      !this.skuList || this.skuList.length === 0
        ? [{ goodsId, stock: this.stock ?? '' }]
        : this.skuList
            .filter((row) => typeof row.changedStock === 'string' && row.changedStock !== '')
            .map((row) => ({ goodsId, skuId: row.skuId ?? null, stock: row.changedStock }));
    // Ids stay texts, so long ids keep their digits; JSON.stringify writes no blanks.
    return [['skuJson', JSON.stringify(rows)]];
  }
}
