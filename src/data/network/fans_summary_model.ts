import { anyText, defineRecord } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The fan counts of the fans page. */
export const FansSummaryModelReader = defineRecord('FansSummaryModel', {
  todayNum: anyText,
  totalNum: anyText,
});
export type FansSummaryModel = RecordOf<typeof FansSummaryModelReader>;
