import { anyText, defineRecord } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The option just created. */
export const AddSpecItemResultModelReader = defineRecord('AddSpecItemResultModel', {
  id: anyText,
});
export type AddSpecItemResultModel = RecordOf<typeof AddSpecItemResultModelReader>;

/** An accepted add may come without data: the option was made, its id is not known. */
export function readAddedSpecItem(data: unknown): AddSpecItemResultModel {
  return data === null || data === undefined ? {} : AddSpecItemResultModelReader.fromJson(data);
}
