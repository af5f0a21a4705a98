/*
 * Reads one preset as two plain texts, a key code and a name, without filling in defaults.
 */
import { defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One preset of opening hours. */
export const OpeningTimeListModelReader = defineRecord('OpeningTimeListModel', {
  keyCode: text,
  name: text,
});
export type OpeningTimeListModel = RecordOf<typeof OpeningTimeListModelReader>;
