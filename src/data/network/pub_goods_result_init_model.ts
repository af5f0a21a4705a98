import { anyText, defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** What the publish result page shows: the goods item and the review notice. */
export const PubGoodsResultInitModelReader = defineRecord('PubGoodsResultInitModel', {
  goodsNo: text,
  title: text,
  price: anyText,
  imageMainUrl: text,
  text: text,
});
export type PubGoodsResultInitModel = RecordOf<typeof PubGoodsResultInitModelReader>;
