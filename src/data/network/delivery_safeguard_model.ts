import { defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A delivery guarantee offered by the goods form. */
export const DeliverySafeguardModelReader = defineRecord('DeliverySafeguardModel', {
  title: text,
  key: text,
});
export type DeliverySafeguardModel = RecordOf<typeof DeliverySafeguardModelReader>;
