import { defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The customer-service contact: a QR picture and its hint. */
export const CustomServiceInfoModelReader = defineRecord('CustomServiceInfoModel', {
  qrUrl: text,
  tips: text,
});
export type CustomServiceInfoModel = RecordOf<typeof CustomServiceInfoModelReader>;
