/*
 * Turns one answer object into an option record whose id is text even when sent as a number.
 */
import { anyText, defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One option of a specification. */
export const GoodsSpecItemModelReader = defineRecord('GoodsSpecItemModel', {
  id: anyText,
  name: text,
});
export type GoodsSpecItemModel = RecordOf<typeof GoodsSpecItemModelReader>;
