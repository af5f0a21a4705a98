import { CellModelReader } from './cell_model';
import { jsonObject } from './kinds_extra';
import { defineRecord, listOf, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One block of the dashboard; the home page shows the blocks of type "Banner". */
export const BlockModelReader = defineRecord('BlockModel', {
  blockId: text,
  blockType: text,
  args: jsonObject,
  router: text,
  cells: listOf(CellModelReader),
});
export type BlockModel = RecordOf<typeof BlockModelReader>;
