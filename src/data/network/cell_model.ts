import { decimalOr, jsonObject } from './kinds_extra';
import { defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One cell of a dashboard block. A banner is as high as its width divided by the first cell's scale. */
export const CellModelReader = defineRecord('CellModel', {
  imageUrl: text,
  imageScale: decimalOr(1),
  text: text,
  args: jsonObject,
  router: text,
});
export type CellModel = RecordOf<typeof CellModelReader>;
