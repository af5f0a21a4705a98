import { amount, anyText, defineRecord, integer, notRead, onePicture, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One SKU, keyed within its goods item by `specItemIds` (option ids joined by ","). */
export const GoodsSpecSkuModelReader = defineRecord('GoodsSpecSkuModel', {
  id: anyText,
  // The option names joined by "-"; the screens fill it.
  showName: notRead<string>(),
  specItemIds: text,
  specItemNames: text,
  goodsId: anyText,
  flagImageUrl: onePicture,
  minBuyNum: integer,
  price: amount,
  custBackAmt: amount,
  discountPrice: amount,
  handlePrice: amount,
  stock: integer,
  custBackAmtRate: amount,
  custBackAmtPercent: text,
});
export type GoodsSpecSkuModel = RecordOf<typeof GoodsSpecSkuModelReader>;
