import type { PositionOptions } from '@capacitor/geolocation';
import { wgs84ToGcj02, type LatLng } from './gcj02';

/** A fix as far as the reply reads it; the plugin's and the web view's positions both have more. */
interface Fix {
  coords: { latitude: number; longitude: number };
}

/** What a position needs: the phone's fix, and the city the map web service names for a place. */
export interface PositionSource {
  getCurrentPosition(options?: PositionOptions): Promise<Fix>;
}

export interface LocationSources {
  geolocation: PositionSource;
  /** Asked when the plugin cannot work on an Android phone without Google Play services. */
  fallback?: PositionSource;
  /** The city at a GCJ-02 position, or absent; never fails. */
  cityAt(position: LatLng): Promise<string | undefined>;
}

/**
 * The position could not be had. `refused`: the user (or a restriction) refused the location
 * permission; otherwise location services are off, no fix came in time, or there is no such service.
 */
export class LocationUnavailable extends Error {
  constructor(
    readonly refused: boolean,
    cause: unknown,
  ) {
    super(refused ? 'location permission refused' : 'location unavailable', { cause });
  }
}

/** The browser's PERMISSION_DENIED, and the plugin's codes on Android and iOS for denied and restricted. */
const REFUSALS = new Set<unknown>([1, 'OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008']);

/** The plugin's Android codes for Google Play services missing or failing. */
const NO_PLAY_SERVICES = new Set<unknown>(['OS-PLUG-GLOC-0014', 'OS-PLUG-GLOC-0015']);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

export function isRefusal(error: unknown): boolean {
  return REFUSALS.has(codeOf(error));
}

/** The web view's own position service: it needs no Google Play services. */
export const webViewGeolocation: PositionSource = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition((position) => resolve(position), reject, options)),
};

/** Six decimals: about a decimetre, more than any phone fix holds. */
function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * The phone's position as the map's "get_location" answers it: {"longitude", "latitude", "cityName"},
 * in GCJ-02. The plugin asks for the location permission itself when it has none. Without a city the
 * reply has no "cityName".
 */
export async function currentLocationReply(sources: LocationSources): Promise<Record<string, unknown>> {
  // A coarse fix of the last minute is enough to find places nearby, and comes at once.
  const options = { enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000 };
  let fix;
  try {
    fix = await sources.geolocation.getCurrentPosition(options).catch((e: unknown) => {
      if (sources.fallback && NO_PLAY_SERVICES.has(codeOf(e))) return sources.fallback.getCurrentPosition(options);
      throw e;
    });
  } catch (e) {
    throw new LocationUnavailable(isRefusal(e), e);
  }
  const shifted = wgs84ToGcj02({ lat: fix.coords.latitude, lng: fix.coords.longitude });
  const position = { lat: round6(shifted.lat), lng: round6(shifted.lng) };
  const cityName = await sources.cityAt(position);
  return { longitude: position.lng, latitude: position.lat, ...(cityName === undefined ? {} : { cityName }) };
}
