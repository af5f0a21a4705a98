/*
 * Reads one channel, keeping its id's digits as text and its counts as whole numbers; missing
 * fields stay absent.
 */
import { anyText, defineRecord, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One of the shop's own menu groups. */
export const GoodsChannelModelReader = defineRecord('GoodsChannelModel', {
  channelId: anyText,
  channelName: text,
  goodsCount: integer,
  sort: integer,
});
export type GoodsChannelModel = RecordOf<typeof GoodsChannelModelReader>;
