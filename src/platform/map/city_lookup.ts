import { firstValueFrom } from 'rxjs';
import type { MapLocationResult } from '../../data/network/map_location_result';
import { MapLocationReq } from '../../data/network/req/map_location_req';
import { Api } from '../../network/api';
import type { LatLng } from './gcj02';

/** About a kilometre: the city does not change within it. */
const SAME_PLACE_DEGREES = 0.01;

type Geocode = (latitude: string, longitude: string) => Promise<MapLocationResult>;

const geocodeSilently: Geocode = (latitude, longitude) =>
  firstValueFrom(new Api().parseLocation(new MapLocationReq(latitude, longitude), { showErrorToast: false }));

/** A city text of an answer: "null" is what a place without one reads as. */
function cityOf(answer: MapLocationResult): string | undefined {
  if (answer.status !== 0) return undefined;
  const city = answer.pois?.map((poi) => poi.ad_info?.city).find((c) => c !== undefined && c !== '' && c !== 'null');
  return city;
}

/**
 * The city of a position, from the map web service's reverse geocoding (the city of the nearest place
 * that names one). Silent: without a city the search goes on with an empty region. The search asks on
 * every keystroke, so a found city is kept for positions within about a kilometre.
 */
export class CityLookup {
  private _last: { at: LatLng; city: string } | undefined;

  constructor(private readonly _geocode: Geocode = geocodeSilently) {}

  async cityAt(at: LatLng): Promise<string | undefined> {
    const last = this._last;
    if (last && Math.abs(last.at.lat - at.lat) < SAME_PLACE_DEGREES && Math.abs(last.at.lng - at.lng) < SAME_PLACE_DEGREES) {
      return last.city;
    }
    let city;
    try {
      city = cityOf(await this._geocode(String(at.lat), String(at.lng)));
    } catch {
      return undefined;
    }
    if (city !== undefined) this._last = { at, city };
    return city;
  }
}
