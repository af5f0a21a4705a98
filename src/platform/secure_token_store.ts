import { Capacitor } from '@capacitor/core';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SpKeys } from '../utils/sp_keys';
import type { KeyValueBackend } from './key_value_backend';

export interface SecureTextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keychain on iOS, Keystore-backed storage on Android. */
const platformSecureStore: SecureTextStore = {
  get: (key) => SecureStorage.getItem(key),
  set: async (key, value) => {
    // iOS: kept off backups and device migration, so a restored phone does not start signed in with
    // another device's token (the plugin's default item moves with encrypted backups).
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    return SecureStorage.setItem(key, value);
  },
  remove: (key) => SecureStorage.removeItem(key),
};

/**
 * Sends `secureKeys` to `secure` and everything else to `base`. A secure key still found in `base`
 * (written before it moved) is carried over and removed there, so it never stays in the clear.
 */
export function withSecureKeys(
  base: KeyValueBackend,
  secure: SecureTextStore,
  secureKeys: readonly string[],
): KeyValueBackend {
  const isSecure = (key: string) => secureKeys.includes(key);
  return {
    async loadAll() {
      const values = await base.loadAll();
      for (const key of secureKeys) {
        const legacy = values.get(key);
        values.delete(key);
        let value: string | null = null;
        try {
          value = await secure.get(key);
        } catch {
          // An unreadable secret counts as missing: the user signs in again.
          console.warn(`secure storage read failed: ${key}`);
        }
        if (legacy != null) {
          try {
            if (value == null) await secure.set(key, legacy);
            await base.remove(key);
          } catch {
            console.warn(`secure storage move failed: ${key}`);
          }
          value ??= legacy;
        }
        if (value != null) values.set(key, value);
      }
      return values;
    },
    set: (key, value) => (isSecure(key) ? secure.set(key, value) : base.set(key, value)),
    remove: (key) => (isSecure(key) ? secure.remove(key) : base.remove(key)),
  };
}

/** On Android and iOS the login token lives in secure storage; on the web it stays with the rest. */
export function withSecureToken(base: KeyValueBackend): KeyValueBackend {
  return Capacitor.isNativePlatform() ? withSecureKeys(base, platformSecureStore, [SpKeys.token]) : base;
}
