import { registerPlugin } from '@capacitor/core';
import { installMapTestSeam } from './map_test_seam';
import type { TMapPlugin } from './tmap_channel';
import { tmapWeb } from './tmap_web';

/** The native map plugin; in a browser its web stand-in. */
export const tmapPlugin = registerPlugin<TMapPlugin>('TMap', { web: tmapWeb });

// Development and test builds only; production builds drop it.
if (import.meta.env.DEV || import.meta.env.MODE === 'test') installMapTestSeam();
