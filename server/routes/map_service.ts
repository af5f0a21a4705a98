// Stand-in for the map web service: place suggestions and reverse geocoding over the seeded places
// around the shop. Every request must carry the service key and a valid signature, as the real
// service demands; errors come back as its {status, message} answers.
import { createHash } from 'node:crypto';
import mapFixture from '../fixtures/map_places.json' with { type: 'json' };
import { defineRawRoutes } from '../core/raw_routes.ts';
import type { QueryPairs } from '../core/query.ts';
import { onReset } from '../core/seeds.ts';
import { setting } from '../core/settings.ts';
import { basePath, serveOutside, type OutsideRequest } from './outside_service.ts';

export const SUGGESTION_PATH = '/ws/place/v1/suggestion';
export const GEOCODER_PATH = '/ws/geocoder/v1';

/**
 * Radius within which the geocoder counts a place as near the requested point. Places farther away
 * are dropped before the nearest one is chosen.
 */
const NEARBY_METRES = 20_000;
const MAX_POIS = 10;

type Place = (typeof mapFixture.places)[number];
type Areas = Record<string, { province: string; city: string; district: string }>;

/**
 * Feeds the request ids. Going back to 0 on reset makes a repeated run give the same ids, starting
 * at "standin-00000001".
 */
let requestCount = 0;
onReset(() => {
  requestCount = 0;
});

/** The service's signature: MD5 of path + "?" + the entries sorted by key (raw values) + signing key. */
export function mapSignature(path: string, query: QueryPairs, signKey: string): string {
  // The signature cannot cover itself, so "sig" is dropped. filter also makes a new array, which
  // keeps the sort from reordering the caller's query. Plain < and > compare character codes,
  // while a locale-aware comparison could order keys differently and change the hash.
  const text = query
    .filter(([key, value]) => key !== 'sig' && value !== null)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return createHash('md5').update(`${path}?${text}${signKey}`, 'utf8').digest('hex');
}

/**
 * Refusals take a request id from the same counter as successful answers.
 */
function failure(status: number, message: string) {
  return { status, message, request_id: nextRequestId() };
}

function nextRequestId(): string {
  requestCount += 1;
  return `standin-${String(requestCount).padStart(8, '0')}`;
}

/** The service's refusal of a request, or undefined when its key and signature hold. */
function refusal(req: OutsideRequest, path: string) {
  // The key is checked first: a missing or empty one gives 311, a different one 110. The signature
  // is looked at after that, and gives 111 when it is absent or does not match.
  const key = req.q('key');
  if (!key) return failure(311, 'key格式错误');
  if (key !== setting('VITE_MAP_KEY')) return failure(110, '请求来源未被授权');
  const sig = req.q('sig');
  // mapSignature returns lower-case hex, so lowering the caller's value accepts upper-case digits
  // too. The path is the service path without the base prefix.
  if (!sig || sig.toLowerCase() !== mapSignature(path, req.query, setting('VITE_MAP_SIGN_KEY'))) {
    return failure(111, '签名验证失败');
  }
  return undefined;
}

/**
 * Reads "latitude,longitude" in that order. "30.27935,120.13024" gives lat 30.27935 and lng
 * 120.13024, while the swapped text fails because 120.13024 is above 90. Missing, malformed or
 * out-of-range text gives undefined.
 */
function parseLatLng(text: string | null | undefined): { lat: number; lng: number } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6,371,000 m, rounded to 0.1
 * m. One degree of latitude comes to about 111194.9.
 */
function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)) * 10) / 10;
}

/**
 * The cast type promises an area for any code, but the lookup gives undefined for a code that is
 * not in the fixture. Callers therefore read the result with "?.".
 */
function areaOf(place: Place) {
  return (mapFixture.areas as Areas)[String(place.adcode)];
}

/**
 * Type guard for places with both coordinates. The geocoder drops the others, while suggestions
 * keep them without a location or distance.
 */
function located(place: Place): place is Place & { lat: number; lng: number } {
  return typeof place.lat === 'number' && typeof place.lng === 'number';
}

function suggestion(req: OutsideRequest) {
  const refused = refusal(req, SUGGESTION_PATH);
  if (refused) return refused;
  const keyword = req.q('keyword')?.trim().toLowerCase();
  if (!keyword) return failure(310, '请求参数信息有误');
  // The location is optional, but one that is present must parse. Undefined therefore means two
  // things here, and the next line tells them apart by asking whether the parameter was sent.
  const near = req.q('location') === undefined ? undefined : parseLatLng(req.q('location'));
  if (req.q('location') !== undefined && !near) return failure(310, '请求参数信息有误');
  let matches = mapFixture.places.filter((p) => `${p.title}${p.address}`.toLowerCase().includes(keyword));
  // Like the service, a region with no match widens to every region.
  const region = req.q('region')?.trim();
  const inRegion = region ? matches.filter((p) => areaOf(p)?.city.includes(region) || region.includes(areaOf(p)?.city ?? '\u0000')) : [];
  if (inRegion.length > 0) matches = inRegion;
  const data = matches.map((p) => {
    const area = areaOf(p);
    return {
      id: p.id,
      title: p.title,
      address: p.address,
      category: p.category,
      type: 0,
      location: located(p) ? { lat: p.lat, lng: p.lng } : undefined,
      adcode: p.adcode,
      province: area?.province,
      city: area?.city,
      district: area?.district,
      _distance: near && located(p) ? metresBetween(near, p) : undefined,
    };
  });
  // Places without a distance count as infinitely far and go last. Two of them subtract to NaN,
  // which sort treats as equal, so they keep their order. Without a location the fixture order
  // stays.
  if (near) data.sort((a, b) => (a._distance ?? Infinity) - (b._distance ?? Infinity));
  return { status: 0, message: 'query ok', count: data.length, data, request_id: nextRequestId() };
}

function geocoder(req: OutsideRequest) {
  const refused = refusal(req, GEOCODER_PATH);
  if (refused) return refused;
  const at = parseLatLng(req.q('location'));
  if (!at) return failure(310, '请求参数信息有误');
  // The located filter must come first, as metresBetween needs both coordinates. The list is
  // sorted before it is cut to MAX_POIS, so the cut keeps the nearest places.
  const nearby = mapFixture.places
    .filter(located)
    .map((p) => ({ place: p, distance: metresBetween(at, p) }))
    .filter((p) => p.distance <= NEARBY_METRES)
    .sort((a, b) => a.distance - b.distance);
  // Undefined when nothing lies within the radius. The answer is then still a success, with an
  // empty address and no area.
  const nearest = nearby[0]?.place;
  const area = nearest ? areaOf(nearest) : undefined;
  const pois = nearby.slice(0, MAX_POIS).map(({ place, distance }) => {
    const placeArea = areaOf(place);
    return {
      id: place.id,
      title: place.title,
      address: place.address,
      category: place.category,
      location: { lat: place.lat, lng: place.lng },
      ad_info: {
        adcode: 'noAreaCode' in place && place.noAreaCode ? undefined : place.adcode,
        province: placeArea?.province,
        city: placeArea?.city,
        district: placeArea?.district,
      },
      _distance: distance,
    };
  });
  // poi_count is filled in even when the list itself is left out because get_poi is not "1".
  return {
    status: 0,
    message: 'query ok',
    request_id: nextRequestId(),
    result: {
      location: at,
      address: nearest?.address ?? '',
      formatted_addresses: nearest ? { recommend: nearest.title } : undefined,
      ad_info: area && nearest ? { adcode: nearest.adcode, name: `中国,${area.province},${area.city},${area.district}`, ...area } : undefined,
      poi_count: pois.length,
      pois: req.q('get_poi') === '1' ? pois : undefined,
    },
  };
}

defineRawRoutes((app) => {
  // The base prefix belongs to the route alone. The handlers check signatures against the bare
  // path constants, so the same signature holds under any base.
  const base = basePath(setting('VITE_MAP_BASE_URL'));
  serveOutside(app, `${base}${SUGGESTION_PATH}`, suggestion);
  serveOutside(app, `${base}${GEOCODER_PATH}`, geocoder);
});
