import { GoodsItemModelReader } from './goods_item_model';
import { defineRecord, listOf, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A page of the channel goods picker, with the search text it answers. */
export const ChannelCheckGoodsPageResultModelReader = defineRecord('ChannelCheckGoodsPageResultModel', {
  searchKey: text,
  content: listOf(GoodsItemModelReader),
});
export type ChannelCheckGoodsPageResultModel = RecordOf<typeof ChannelCheckGoodsPageResultModelReader>;
