import { MoxActivityTypeModelReader } from './mox_activity_type_model';
import { amount, anyText, defineRecord, flag, integerOrZero, listOfAnyText, pictures, record, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The stored goods item that the goods form starts from when editing. */
export const EditGoodsSnapshotModelReader = defineRecord('EditGoodsSnapshotModel', {
  id: anyText,
  title: text,
  price: amount,
  custBackAmt: amount,
  custBackAmtRate: amount,
  stock: integerOrZero,
  specId: listOfAnyText,
  catId: anyText,
  catName: anyText,
  channelIds: listOfAnyText,
  imageMainUrl: pictures,
  imageDescUrl: pictures,
  isMultSpec: flag,
  isDistribution: flag,
  activityType: record(MoxActivityTypeModelReader),
});
export type EditGoodsSnapshotModel = RecordOf<typeof EditGoodsSnapshotModelReader>;
