// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { missingReleaseSettings, releaseSettingsCheck, REQUIRED_RELEASE_SETTINGS } from './release_settings';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Variables with this prefix that are set in the shell take precedence over the env files, so they
 * are checked here too.
 */
const developmentValues = loadEnv('standin', root, 'VITE_');
/**
 * Each required name gets a filler value, so a case fails only for the settings it changes.
 */
const full = Object.fromEntries(REQUIRED_RELEASE_SETTINGS.map((name) => [name, 'x']));

/** Runs the check as Vite does once the configuration is resolved. */
function resolve(mode: string, env: Record<string, string>): void {
  const hook = releaseSettingsCheck().configResolved as (config: ResolvedConfig) => void;
  // The hook reads just these two fields, so a partial object is enough.
  hook({ mode, env } as unknown as ResolvedConfig);
}

describe('release settings check', () => {
  it('passes the committed development values', () => {
    expect(missingReleaseSettings(developmentValues)).toEqual([]);
  });

  it.each([
    ['empty', { VITE_AES_KEY: '' }, ['VITE_AES_KEY']],
    ['blank', { VITE_MAP_KEY: '  ' }, ['VITE_MAP_KEY']],
    ['absent', { VITE_APP_STORE_ID: undefined }, ['VITE_APP_STORE_ID']],
    ['absent: the map tiles', { VITE_MAP_TILE_URL: undefined }, ['VITE_MAP_TILE_URL']],
    ['several empty, in their order', { VITE_WX_APP_SECRET: '', VITE_AES_IV: '', VITE_WX_APP_ID: '' }, ['VITE_WX_APP_ID', 'VITE_WX_APP_SECRET', 'VITE_AES_IV']],
  ])('names a setting that is %s', (_case, change, names) => {
    // The spread lets an undefined value replace the filler. Results follow the required list, not
    // the order of the change: secret, IV, ID comes back as ID, secret, IV.
    expect(missingReleaseSettings({ ...full, ...change })).toEqual(names);
  });

  it('stops a production build with a message naming the empty settings', () => {
    expect(() => resolve('production', { ...full, VITE_AES_KEY: '', VITE_MAP_SIGN_KEY: '' })).toThrow(
      /VITE_MAP_SIGN_KEY, VITE_AES_KEY/,
    );
    expect(() => resolve('production', full)).not.toThrow();
  });

  // An empty environment lacks every required setting, so only the mode can let these builds pass.
  it.each(['test', 'standin'])('lets a %s build through whatever is empty', (mode) => {
    expect(() => resolve(mode, {})).not.toThrow();
  });
});
