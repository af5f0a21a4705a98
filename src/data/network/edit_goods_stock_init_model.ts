import { GoodsSkuStockItemModelReader } from './goods_sku_stock_item_model';
import { countText, defineRecord, listOf } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** What the stock editor starts from: the goods item's stock, or one row per SKU. */
export const EditGoodsStockInitModelReader = defineRecord('EditGoodsStockInitModel', {
  stock: countText,
  sku: listOf(GoodsSkuStockItemModelReader),
});
export type EditGoodsStockInitModel = RecordOf<typeof EditGoodsStockInitModelReader>;
