import { anyText, defineRecord } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A map place's administrative information. */
export const AdInfoReader = defineRecord('AdInfo', {
  adcode: anyText,
  province: anyText,
  city: anyText,
  district: anyText,
});
export type AdInfo = RecordOf<typeof AdInfoReader>;
