import type { BusinessHourInitModel } from '../../../../data/network/business_hour_init_model';
import { SettingBusinessHourReq } from '../../../../data/network/req/setting_business_hour_req';

/** What the form reported; each stays unset until an edit sets it or a save resolves it. */
export interface BusinessHourEdits {
  state?: string;
  isCustom?: string;
  openingTime?: string;
  keyCode?: string;
}

/**
 * The save request: each value as edited, else the record's, in the request's order. Resolved values
 * are kept in `edits`, so a second save sends them again.
 */
export function resolveBusinessHourSave(edits: BusinessHourEdits, record: BusinessHourInitModel): SettingBusinessHourReq {
  edits.state ??= record.bizStatus;
  edits.isCustom ??= record.isCustom ? '1' : '0';
  edits.openingTime ??= record.openTime;
  edits.keyCode ??= record.keyCode;
  return new SettingBusinessHourReq({
    bizStatus: edits.state,
    isCustom: edits.isCustom,
    openingTime: edits.openingTime,
    keyCode: edits.keyCode,
  });
}
