import { WithDrawAccountInfoModelReader } from './with_draw_account_info_model';
import { defineRecord, record } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The withdrawal form data; an absent account means that method has none bound. */
export const WithDrawInitModelReader = defineRecord('WithDrawInitModel', {
  alipay: record(WithDrawAccountInfoModelReader),
  bankCard: record(WithDrawAccountInfoModelReader),
});
export type WithDrawInitModel = RecordOf<typeof WithDrawInitModelReader>;
