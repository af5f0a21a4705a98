/*
 * Carries the business-hours form as four optional texts and lists them as query pairs in a fixed
 * order; an unset field keeps its pair, with undefined as value.
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** The business-hours save; `isCustom` is "1" or "0". */
export class SettingBusinessHourReq {
  bizStatus?: string;
  isCustom?: string;
  openingTime?: string;
  keyCode?: string;

  constructor(init: ReqFields<SettingBusinessHourReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['bizStatus', this.bizStatus],
      ['isCustom', this.isCustom],
      ['openingTime', this.openingTime],
      ['keyCode', this.keyCode],
    ];
  }
}
