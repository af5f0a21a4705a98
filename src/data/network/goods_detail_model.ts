import { GoodsSpecSkuModelReader } from './goods_spec_sku_model';
import { MoxActivityTypeModelReader } from './mox_activity_type_model';
import { amount, anyText, defineRecord, flag, integer, listOf, listOfStrings, pictures, record, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A goods item as the detail page shows it, with its SKUs. */
export const GoodsDetailModelReader = defineRecord('GoodsDetailModel', {
  id: anyText,
  title: text,
  price: amount,
  custBackAmt: amount,
  custBackAmtRate: amount,
  stock: integer,
  channelNames: listOfStrings,
  imageMainUrl: pictures,
  imageDescUrl: pictures,
  isMultSpec: flag,
  catName: text,
  distributionMethod: text,
  isDistribution: flag,
  // A text in this record, whatever the answer sends.
  expressFee: anyText,
  skuList: listOf(GoodsSpecSkuModelReader),
  activityType: record(MoxActivityTypeModelReader),
});
export type GoodsDetailModel = RecordOf<typeof GoodsDetailModelReader>;
