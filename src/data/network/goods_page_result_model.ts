import { GoodsChannelModelReader } from './goods_channel_model';
import { GoodsItemModelReader } from './goods_item_model';
import { defineRecord, listOf } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A goods page: the goods of the asked channel and state, with the shop's channels for the side list. */
export const GoodsPageResultModelReader = defineRecord('GoodsPageResultModel', {
  channels: listOf(GoodsChannelModelReader),
  content: listOf(GoodsItemModelReader),
});
export type GoodsPageResultModel = RecordOf<typeof GoodsPageResultModelReader>;
