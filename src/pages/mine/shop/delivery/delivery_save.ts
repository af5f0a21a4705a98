import type { DeliverySettingInitModel } from '../../../../data/network/delivery_setting_init_model';
import { DeliverySettingReq } from '../../../../data/network/req/delivery_setting_req';
import type { SettingListItemModel } from '../../../../data/network/setting_list_item_model';

/** The method whose save defaults differ: no fee, no note, the promised time marked on the record. */
export const EXPRESS_METHOD = '快递发货';
/** The method that gets the local form. */
export const LOCAL_METHOD = '到店消费';

/** What the form reported; each stays unset until an edit sets it or a save resolves it. */
export interface DeliveryEdits {
  fee?: string;
  explain?: string;
  safeIds?: string;
  /** Nothing on the form sets it. */
  feeId?: string;
  timeId?: string;
  distributionRange?: string;
  minPrice?: string;
}

/** The ids of the options switched on, in list order, joined with ","; the empty text when none. */
export function checkedIds(options: readonly SettingListItemModel[] | undefined): string {
  return (options ?? [])
    .filter((option) => option.checked)
    .map((option) => option.id ?? '')
    .join(',');
}

/**
 * The save request, each value from the form's report, else the record (as the taps left it), else a
 * default, in the request's order. Resolved values are kept in `edits`, so a second save sends them again.
 */
export function resolveDeliverySave(edits: DeliveryEdits, record: DeliverySettingInitModel): DeliverySettingReq {
  const express = record.distributionMethod === EXPRESS_METHOD;
  edits.fee ??= express ? '0' : record.expressFee;
  edits.explain ??= express ? '' : record.distributionExplain;
  edits.distributionRange = record.distributionRange;
  edits.minPrice ??= record.minPrice;
  edits.safeIds ??= checkedIds(record.safeguardList) || undefined;
  edits.feeId ??= '';
  if (edits.timeId === undefined) {
    edits.timeId = express ? (record.promisedDeliveryTimeList ?? []).findLast((option) => option.checked)?.id : '';
  }
  return new DeliverySettingReq({
    distributionFee: edits.fee,
    distributionExplain: edits.explain,
    safeguardIds: edits.safeIds,
    expressFeeTemplateId: edits.feeId,
    promisedDeliveryTimeId: edits.timeId,
    distributionRange: edits.distributionRange,
    minPrice: edits.minPrice,
  });
}
