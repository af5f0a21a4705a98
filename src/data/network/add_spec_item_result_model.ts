import { anyText, defineRecord } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The option just created. */
export const AddSpecItemResultModelReader = defineRecord('AddSpecItemResultModel', {
  id: anyText,
});
export type AddSpecItemResultModel = RecordOf<typeof AddSpecItemResultModelReader>;
