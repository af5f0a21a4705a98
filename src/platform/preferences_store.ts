/*
 * Loads all stored pairs into a map and passes single writes and removals straight on to the
 * Capacitor plugin.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './key_value_backend';

/** The platform's key-value preferences (SharedPreferences, UserDefaults, localStorage on the web). */
export const preferencesBackend: KeyValueBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    // The reads run side by side; if one rejects, the whole load rejects.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    // Skips a key without a value, but keeps an empty string.
    for (const [key, value] of entries) if (value != null) values.set(key, value);
    return values;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
