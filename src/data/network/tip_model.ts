import { defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The texts of a two-button question; the back end sends one with the fans pages, screens fill their own. */
export const TipModelReader = defineRecord('TipModel', {
  title: text,
  content: text,
  positiveText: text,
  positiveRouter: text,
  negativeText: text,
  negativeRouter: text,
});
// Every text may be absent, so a screen can fill only the ones it shows.
export type TipModel = Partial<RecordOf<typeof TipModelReader>>;
