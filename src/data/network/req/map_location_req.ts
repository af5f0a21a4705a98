/*
 * Builds the pairs for looking up a position, then computes the signature from those same pairs
 * and appends it last.
 */
import { BuildConfig } from '../../../build_config';
import type { QueryPairs } from './query_builder';
import { MapUtil } from '../../../utils/map_util';

/** The reverse geocoding of a position, signed over the entries before "sig". */
export class MapLocationReq {
  latitude?: string;
  longitude?: string;

  constructor(latitude?: string, longitude?: string) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  toJson(): QueryPairs {
    // An absent coordinate becomes an empty text, so latitude "39.9" alone gives the location
    // "39.9,".
    const entries: [string, string][] = [
      ['key', BuildConfig.mapKey],
      ['location', `${this.latitude ?? ''},${this.longitude ?? ''}`],
      ['get_poi', '1'],
    ];
    // Signing needs the finished list: an entry added after this step would be sent without being
    // signed.
    const sig = MapUtil.createSign(Object.fromEntries(entries), '/ws/geocoder/v1?');
    return [...entries, ['sig', sig]];
  }
}
