/*
 * Reads the reverse-geocoding answer in two steps: first in the nested shape the service sends,
 * then flattened so that the places sit beside status and message. The way back to plain JSON,
 * used for logging, writes null for each absent field.
 */
import { reshapedRecord } from './kinds_extra';
import { MapPoiReader } from './map_poi';
import type { MapPoi } from './map_poi';
import { defineRecord, integer, listOf, record, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

const GeocoderResult = defineRecord('MapLocationResult.result', {
  pois: listOf(MapPoiReader),
});

/**
 * Mirrors the answer as sent; type errors in it are found here, before the reshaping runs.
 */
const MapLocationAnswer = defineRecord('MapLocationResult', {
  status: integer,
  message: text,
  result: record(GeocoderResult),
});

/** The reverse-geocoding answer; the places near the position come from "result"."pois". */
export const MapLocationResultReader = reshapedRecord('MapLocationResult', MapLocationAnswer, ({ result, ...rest }) => ({
  ...rest,
  pois: result?.pois,
}));
export type MapLocationResult = RecordOf<typeof MapLocationResultReader>;

/**
 * Copies a place field by field with null for undefined, because JSON.stringify would drop
 * undefined keys from the output.
 */
function poiToJson(poi: MapPoi): Record<string, unknown> {
  // An absent location passes through && as undefined and becomes null below; a present one keeps
  // both keys, so a lone lat of "39.9" gives lng null.
  const location = poi.location && { lat: poi.location.lat ?? null, lng: poi.location.lng ?? null };
  const adInfo = poi.ad_info && {
    adcode: poi.ad_info.adcode ?? null,
    province: poi.ad_info.province ?? null,
    city: poi.ad_info.city ?? null,
    district: poi.ad_info.district ?? null,
  };
  return {
    id: poi.id ?? null,
    title: poi.title ?? null,
    address: poi.address ?? null,
    adcode: poi.adcode ?? null,
    location: location ?? null,
    ad_info: adInfo ?? null,
  };
}

/** For the debug line of each reverse-geocoding answer: the places at the top level under "pois". */
export function mapLocationResultToJson(result: MapLocationResult): Record<string, unknown> {
  return {
    status: result.status ?? null,
    message: result.message ?? null,
    pois: result.pois?.map(poiToJson) ?? null,
  };
}
