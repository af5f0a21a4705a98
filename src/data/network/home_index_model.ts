/*
 * Reads the dashboard answer in one pass, handing the blocks to their own reader. A missing or
 * null shop id stays undefined rather than turning into the text "null".
 */
import { BlockModelReader } from './block_model';
import { amount, anyText, defineRecord, integer, listOf, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The home dashboard: today's figures of the current shop and its blocks. */
export const HomeIndexModelReader = defineRecord('HomeIndexModel', {
  dcStationId: anyText,
  dcStationName: text,
  logoImgUrl: text,
  visitors: integer,
  currentTurnover: amount,
  memberNum: integer,
  currentOrderNum: integer,
  notSpendingNum: integer,
  distributionMethod: text,
  refundNum: integer,
  block: listOf(BlockModelReader),
});
export type HomeIndexModel = RecordOf<typeof HomeIndexModelReader>;
