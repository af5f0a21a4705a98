import { integerId } from './kinds_extra';
import { defineRecord, flag, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A checkable option of the delivery settings; the form flips `checked` in place. */
export const SettingListItemModelReader = defineRecord('SettingListItemModel', {
  // Sent back in the delivery-settings save, so held as its exact digits.
  id: integerId,
  title: text,
  checked: flag,
});
export type SettingListItemModel = RecordOf<typeof SettingListItemModelReader>;
