import { installTestSeam } from '../../utils/test_seam';
import type { TMapWebView } from './tmap_webview';

/** Development and test builds: `window.__merchantTest.map` drives the map (centre moves, current location). */
export function installMapTestSeam(map: TMapWebView): void {
  installTestSeam({
    map: {
      moveCentre: (lat: number, lng: number) => map.moveCentre(lat, lng),
      setLocation: (reply: Record<string, unknown> | null) => map.setLocation(reply),
      failLocation: () => map.failLocation(),
      calls: () => map.calls(),
    },
  });
}
