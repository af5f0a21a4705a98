import { FansItemModelReader } from './fans_item_model';
import { FansSummaryModelReader } from './fans_summary_model';
import { TipModelReader } from './tip_model';
import { defineRecord, listOf, record } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A page of fans with the counts and the hint the back end wants shown. */
export const FansPageResultModelReader = defineRecord('FansPageResultModel', {
  summary: record(FansSummaryModelReader),
  tips: record(TipModelReader),
  content: listOf(FansItemModelReader),
});
export type FansPageResultModel = RecordOf<typeof FansPageResultModelReader>;
