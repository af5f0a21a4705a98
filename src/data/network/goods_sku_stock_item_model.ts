import { anyText, countText, defineRecord, notRead, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One SKU row of the stock editor. */
export const GoodsSkuStockItemModelReader = defineRecord('GoodsSkuStockItemModel', {
  skuId: anyText,
  stock: countText,
  specItemNames: text,
  // The text typed under "改后库存"; only rows with one are sent.
  changedStock: notRead<string>(),
});
export type GoodsSkuStockItemModel = RecordOf<typeof GoodsSkuStockItemModelReader>;
