import { OpeningTimeListModelReader } from './opening_time_list_model';
import { anyText, defineRecord, flag, listOf } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The business hours as the hours form loads them; "isCustom" must be present. */
export const BusinessHourInitModelReader = defineRecord('BusinessHourInitModel', {
  bizStatus: anyText,
  isCustom: flag,
  openTime: anyText,
  openingTimeList: listOf(OpeningTimeListModelReader),
  keyCode: anyText,
});
export type BusinessHourInitModel = RecordOf<typeof BusinessHourInitModelReader>;
