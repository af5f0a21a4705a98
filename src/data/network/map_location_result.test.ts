/*
 * Checks the path from a map answer to a shop position. The reverse-geocoding reader lifts the
 * places out of "result", the suggestion reader takes its list from "data", and formPoi turns a
 * single place into an address with coordinates and an administrative code, or into undefined.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ShopPositionChangeResult } from '../local/shop_position_change_result';
import { mapLocationResultToJson, MapLocationResultReader } from './map_location_result';
import { MapPoiReader } from './map_poi';
import { ReadError } from './reading_kit';
import { SearchLocationResultReader } from './search_location_result';

const geocode = (text: string) => MapLocationResultReader.fromJson(parse(text));
const poi = (text: string) => MapPoiReader.fromJson(parse(text));

describe('MapLocationResult', () => {
  it('takes the places from "result"."pois"', () => {
    const answer = geocode('{"status": 0, "message": "ok", "result": {"pois": [{"id": 123, "location": {"lat": 39.9, "lng": 116.4}}]}}');
    expect(answer).toEqual({ status: 0, message: 'ok', pois: [{ id: '123', location: { lat: '39.9', lng: '116.4' } }] });
    // The debug form writes absent fields as null, whereas the record compared above just lacks
    // them.
    expect(mapLocationResultToJson(answer).pois).toEqual([
      { id: '123', title: null, address: null, adcode: null, location: { lat: '39.9', lng: '116.4' }, ad_info: null },
    ]);
  });

  // Both a missing "result" and a "result" without "pois" are readable answers; the list is
  // undefined, not empty.
  it.each(['{"status": 0}', '{"status": 0, "result": {}}'])('%s has no place list', (answer) => {
    expect(geocode(answer).pois).toBeUndefined();
  });

  it.each([
    ['a "result" that is no object', '{"result": []}'],
    ['a status given as text', '{"status": "0"}'],
    ['a null place', '{"result": {"pois": [null]}}'],
    ['a location that is no object', '{"result": {"pois": [{"location": "39.9,116.4"}]}}'],
  ])('refuses %s', (_, answer) => {
    expect(() => geocode(answer)).toThrow(ReadError);
  });
});

describe('SearchLocationResult', () => {
  it('reads an empty suggestion list as empty', () => {
    expect(SearchLocationResultReader.fromJson(parse('{"status": 0, "data": []}')).data).toEqual([]);
  });
});

describe('ShopPositionChangeResult.formPoi', () => {
  // Once "ad_info" is present its code decides, even when it is missing: the second row gives no
  // code although the place itself has "110000".
  it.each([
    ['the administrative code', '{"adcode": "110000", "ad_info": {"adcode": 110105}}', '110105'],
    ['no code when the administrative information lacks one', '{"adcode": "110000", "ad_info": {}}', undefined],
    ['the place\'s own code without administrative information', '{"adcode": 110000}', '110000'],
  ])('takes %s', (_, fields, adcode) => {
    // slice(1) drops the opening brace of the row's text, so '{"adcode": 110000}' becomes
    // '"adcode": 110000}' and its own closing brace ends the whole object.
    const place = poi(`{"address": "朝阳路1号", "location": {"lat": 39.9, "lng": 116.4}, ${fields.slice(1)}`);
    expect(ShopPositionChangeResult.formPoi(place)).toEqual({ address: '朝阳路1号', latitude: '39.9', longitude: '116.4', adcode });
  });

  // Both coordinates are needed: a latitude alone gives no position, and neither do empty texts.
  it.each(['{"title": "无坐标"}', '{"location": {"lat": 39.9}}', '{"location": {"lat": "", "lng": ""}}'])(
    'gives no position for a place without coordinates: %s',
    (answer) => {
      expect(ShopPositionChangeResult.formPoi(poi(answer))).toBeUndefined();
    },
  );
});
