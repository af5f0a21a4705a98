import { GoodsSkuStockItemModelReader } from './goods_sku_stock_item_model';
import { anyText, defineRecord, listOf } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** What the stock editor starts from: the goods item's stock, or one row per SKU. */
export const EditGoodsStockInitModelReader = defineRecord('EditGoodsStockInitModel', {
  stock: anyText,
  sku: listOf(GoodsSkuStockItemModelReader),
});
export type EditGoodsStockInitModel = RecordOf<typeof EditGoodsStockInitModelReader>;
