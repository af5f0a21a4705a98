/*
 * Checks which city CityLookup takes from a geocoding answer and when it reuses the last one. A
 * function passed to the constructor stands in for the map service, so no request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapLocationResult } from '../../data/network/map_location_result';
import { CityLookup } from './city_lookup';

const poi = (city: string | undefined) => ({ title: '某处', ad_info: city === undefined ? undefined : { city } });

describe('CityLookup', () => {
  it.each<[string, MapLocationResult | Error, string | undefined]>([
    ['the first place that names a city', { status: 0, pois: [poi(undefined), poi('null'), poi('杭州市'), poi('湖州市')] }, '杭州市'],
    ['no places', { status: 0, pois: undefined }, undefined],
    ['a refusal of the service', { status: 111, message: '签名验证失败', pois: [poi('杭州市')] }, undefined],
    ['a failed request', new Error('offline'), undefined],
  ])('%s', async (_name, answer, city) => {
    const lookup = new CityLookup(async () => {
      // Thrown inside an async function, this becomes a rejection, which cityAt turns into
      // undefined.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    expect(await lookup.cityAt({ lat: 30.28, lng: 120.13 })).toBe(city);
  });

  it('asks again only beyond about a kilometre of a found city, and after a miss', async () => {
    const geocode = vi.fn(async (): Promise<MapLocationResult> => ({ status: 0, pois: [poi('杭州市')] }));
    const lookup = new CityLookup(geocode);
    await lookup.cityAt({ lat: 30.28, lng: 120.13 });
    // Latitude differs by 0.005 and longitude by 0.004, both under the 0.01 degree bound, so the
    // kept city answers. Latitude 30.3 below is 0.02 away and asks again.
    await lookup.cityAt({ lat: 30.285, lng: 120.134 });
    expect(geocode.mock.calls).toEqual([['30.28', '120.13']]);
    await lookup.cityAt({ lat: 30.3, lng: 120.13 });
    expect(geocode).toHaveBeenCalledTimes(2);
  });
});
