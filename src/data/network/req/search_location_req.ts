/*
 * Assembles the keyword, the region, an optional location and the map key, then signs that list
 * and adds the signature at the end.
 */
import { BuildConfig } from '../../../build_config';
import type { QueryPairs } from './query_builder';
import { MapUtil } from '../../../utils/map_util';
import type { ReqFields } from './req_values';

/** A place search of the map web service, signed over the entries before "sig". */
export class SearchLocationReq {
  keyword?: string;
  /** The city name. */
  region?: string;
  latitude?: string;
  longitude?: string;

  constructor(init: ReqFields<SearchLocationReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    const entries: [string, string | undefined][] = [
      ['keyword', this.keyword],
      ['region', this.region ?? ''],
    ];
    // Needs both coordinates: "39.9" and "116.4" give "39.9,116.4", but if either is absent or
    // empty the whole entry is left out.
    if (this.latitude && this.longitude) entries.push(['location', `${this.latitude},${this.longitude}`]);
    entries.push(['key', BuildConfig.mapKey]);
    // Has to follow the last push, or the later entry would be sent unsigned.
    const sig = MapUtil.createSign(Object.fromEntries(entries), '/ws/place/v1/suggestion?');
    return [...entries, ['sig', sig]];
  }
}
