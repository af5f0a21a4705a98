/*
 * Reads a specification together with its nested options; a missing option list stays absent
 * rather than empty, so callers must allow for undefined.
 */
import { GoodsSpecItemModelReader } from './goods_spec_item_model';
import { anyText, defineRecord, listOf, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One of the shop's specifications with its options. */
export const GoodsSpecModelReader = defineRecord('GoodsSpecModel', {
  id: anyText,
  name: text,
  items: listOf(GoodsSpecItemModelReader),
});
export type GoodsSpecModel = RecordOf<typeof GoodsSpecModelReader>;
