import { SettingListItemModelReader } from './setting_list_item_model';
import { anyText, defineRecord, flag, listOf } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The delivery settings as loaded; "isStoreDistribution" must be present. */
export const DeliverySettingInitModelReader = defineRecord('DeliverySettingInitModel', {
  distributionMethod: anyText,
  isStoreDistribution: flag,
  expressFee: anyText,
  minPrice: anyText,
  distributionRange: anyText,
  distributionExplain: anyText,
  checkedPromisedDeliveryTime: anyText,
  safeguardList: listOf(SettingListItemModelReader),
  promisedDeliveryTimeList: listOf(SettingListItemModelReader),
});
export type DeliverySettingInitModel = RecordOf<typeof DeliverySettingInitModelReader>;
