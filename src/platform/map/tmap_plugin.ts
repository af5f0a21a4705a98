import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { CityLookup } from './city_lookup';
import { currentLocationReply, webViewGeolocation } from './current_location';
import { installMapTestSeam } from './map_test_seam';
import type { LatLng } from './gcj02';
import type { TMapPlugin } from './tmap_channel';
import { TMapWebView } from './tmap_webview';

const cities = new CityLookup();

const sources = {
  geolocation: Geolocation,
  // The plugin's Android side needs Google Play services, which many phones sold in China lack.
  fallback: Capacitor.getPlatform() === 'android' ? webViewGeolocation : undefined,
  cityAt: (at: LatLng) => cities.cityAt(at),
};

/** The map channel on every platform: the map is drawn in the web view, the position is the phone's. */
export const tmapWebView = new TMapWebView(() => currentLocationReply(sources));
export const tmapPlugin: TMapPlugin = tmapWebView;

// Development and test builds only; production builds drop it.
if (import.meta.env.DEV || import.meta.env.MODE === 'test') installMapTestSeam(tmapWebView);
