/*
 * Reads a page of withdrawals by applying the single-record reader to the elements of its list;
 * the type follows from the reader.
 */
import { WithDrawRecordItemModelReader } from './with_draw_record_item_model';
import { defineRecord, listOf } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A page of withdrawal records. */
export const WithDrawRecordListModelReader = defineRecord('WithDrawRecordListModel', {
  content: listOf(WithDrawRecordItemModelReader),
});
export type WithDrawRecordListModel = RecordOf<typeof WithDrawRecordListModelReader>;
