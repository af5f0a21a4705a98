import { defineRecord, textOrEmpty } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One choice of the goods form's activity picker. */
export const MoxActivityTypeModelReader = defineRecord('MoxActivityTypeModel', {
  value: textOrEmpty,
  type: textOrEmpty,
});
export type MoxActivityTypeModel = RecordOf<typeof MoxActivityTypeModelReader>;

/** What the picker shows for a choice: its type label. */
export function moxActivityTypeText(activity: MoxActivityTypeModel): string {
  return activity.type;
}
