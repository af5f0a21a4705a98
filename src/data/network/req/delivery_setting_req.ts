/*
 * Collects the delivery settings as seven pairs in a fixed order. Six pass through as the texts
 * they were given; the safeguard ids are first joined with commas.
 */
import type { QueryPairs } from './query_builder';
import { joinIds } from './req_values';
import type { IdList, ReqFields } from './req_values';

/** The delivery settings save; every field may be absent and then travels as its bare key. */
export class DeliverySettingReq {
  distributionFee?: string;
  distributionExplain?: string;
  /**
   * An empty list is not the same as an absent one: it joins to "" and is written "safeguardIds=",
   * while undefined is written "safeguardIds".
   */
  safeguardIds?: IdList;
  expressFeeTemplateId?: string;
  promisedDeliveryTimeId?: string;
  distributionRange?: string;
  minPrice?: string;

  constructor(init: ReqFields<DeliverySettingReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['distributionFee', this.distributionFee],
      ['distributionExplain', this.distributionExplain],
      ['safeguardIds', joinIds(this.safeguardIds)],
      ['expressFeeTemplateId', this.expressFeeTemplateId],
      ['promisedDeliveryTimeId', this.promisedDeliveryTimeId],
      ['distributionRange', this.distributionRange],
      ['minPrice', this.minPrice],
    ];
  }
}
