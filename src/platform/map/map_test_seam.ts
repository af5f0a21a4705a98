import { installTestSeam } from '../../utils/test_seam';
import { tmapWeb } from './tmap_web';

/** Development and test builds: `window.__merchantTest.map` drives the web stand-in of the native map. */
export function installMapTestSeam(): void {
  installTestSeam({
    map: {
      moveCentre: (lat: number, lng: number) => tmapWeb.moveCentre(lat, lng),
      setLocation: (reply: Record<string, unknown> | null) => tmapWeb.setLocation(reply),
      failLocation: () => tmapWeb.failLocation(),
      calls: () => tmapWeb.calls(),
    },
  });
}
