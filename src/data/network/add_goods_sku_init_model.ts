import { GoodsSpecModelReader } from './goods_spec_model';
import { GoodsSpecSkuModelReader } from './goods_spec_sku_model';
import { defineRecord, listOf } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** What the SKU editor starts from: the chosen specifications and the SKUs already stored. */
export const AddGoodsSkuInitModelReader = defineRecord('AddGoodsSkuInitModel', {
  specVos: listOf(GoodsSpecModelReader),
  skuVos: listOf(GoodsSpecSkuModelReader),
});
export type AddGoodsSkuInitModel = RecordOf<typeof AddGoodsSkuInitModelReader>;
