import { anyText, defineRecord } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One goods state tab: the state it asks for and its title. */
export const GoodsManageTabModelReader = defineRecord('GoodsManageTabModel', {
  queryType: anyText,
  title: anyText,
});
export type GoodsManageTabModel = RecordOf<typeof GoodsManageTabModelReader>;
