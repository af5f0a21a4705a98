import type { QueryPairs } from './query_builder';
import type { ShopPositionChangeResult } from '../../local/shop_position_change_result';
import { joinIds } from './req_values';
import type { IdList, ReqFields } from './req_values';

/** The shop profile save; the position travels only when the user picked a new one. */
export class ShopSettingReq {
  /** The two tag fields in field order; empty ones are left out. */
  tags?: readonly string[];
  dcMainImageUrl?: IdList;
  qrPayImages?: IdList;
  position?: ShopPositionChangeResult;

  constructor(init: ReqFields<ShopSettingReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    const tags = (this.tags ?? []).filter((tag) => tag !== '').map((tag) => ({ tag }));
    const pairs: (readonly [string, string | undefined])[] = [
      ['tags', JSON.stringify(tags)],
      ['dcMainImageUrl', joinIds(this.dcMainImageUrl) ?? ''],
      ['qrPayImages', joinIds(this.qrPayImages) ?? ''],
    ];
    const position = this.position;
    if (position) {
      pairs.push(
        ['location', position.address],
        ['latitude', position.latitude],
        ['longitude', position.longitude],
        ['cityAdCode', position.adcode],
      );
    }
    return pairs;
  }
}
