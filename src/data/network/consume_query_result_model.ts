import { anyText, defineRecord, orDefault } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The kind of a scanned code; the scan page acts on "MOX_VQY_ORDER". */
export const ConsumeQueryResultModelReader = defineRecord('ConsumeQueryResultModel', {
  type: orDefault(anyText, ''),
});
export type ConsumeQueryResultModel = RecordOf<typeof ConsumeQueryResultModelReader>;
