import type { Plugin } from 'vite';

/**
 * The build settings a release cannot do without. One left empty builds an app that fails quietly:
 * no cipher key means a login that sends nothing, no map key a map that answers nothing,
 * no tile address a blank map.
 */
export const REQUIRED_RELEASE_SETTINGS = [
  'VITE_BACKEND_HOST',
  'VITE_ROUTE_BASE',
  'VITE_WEB_HOST',
  'VITE_MAP_BASE_URL',
  'VITE_MAP_KEY',
  'VITE_MAP_SIGN_KEY',
  'VITE_MAP_TILE_URL',
  'VITE_WX_BASE_URL',
  'VITE_WX_APP_ID',
  'VITE_WX_APP_SECRET',
  'VITE_AES_KEY',
  'VITE_AES_IV',
  'VITE_APP_STORE_ID',
] as const;

/** The required settings that are missing or blank, in the order above. */
export function missingReleaseSettings(env: Readonly<Record<string, unknown>>): string[] {
  return REQUIRED_RELEASE_SETTINGS.filter((name) => {
    const value = env[name];
    return typeof value !== 'string' || value.trim() === '';
  });
}

/**
 * Stops a release build (production mode) that lacks a required setting, naming each one. Other modes
 * (test, standin) build with the development values of .env and are not checked.
 */
export function releaseSettingsCheck(): Plugin {
  return {
    name: 'release-settings-check',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const missing = missingReleaseSettings(config.env);
      if (missing.length > 0) {
        throw new Error(
          `Release build stopped: required build settings are empty: ${missing.join(', ')}. ` +
            'Set them in the environment or .env.production (development builds: --mode standin).',
        );
      }
    },
  };
}
