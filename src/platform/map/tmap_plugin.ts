import { Geolocation } from '@capacitor/geolocation';
import { CityLookup } from './city_lookup';
import { currentLocationReply } from './current_location';
import { installMapTestSeam } from './map_test_seam';
import type { TMapPlugin } from './tmap_channel';
import { TMapWebView } from './tmap_webview';

const cities = new CityLookup();

/** The map channel on every platform: the map is drawn in the web view, the position is the phone's. */
export const tmapWebView = new TMapWebView(() => currentLocationReply({ geolocation: Geolocation, cityAt: (at) => cities.cityAt(at) }));
export const tmapPlugin: TMapPlugin = tmapWebView;

// Development and test builds only; production builds drop it.
if (import.meta.env.DEV || import.meta.env.MODE === 'test') installMapTestSeam(tmapWebView);
