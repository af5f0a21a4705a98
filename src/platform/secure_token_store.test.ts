import { describe, expect, it, vi } from 'vitest';
import type { KeyValueBackend } from './key_value_backend';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { withSecureKeys, withSecureToken, type SecureTextStore } from './secure_token_store';

vi.mock('@capacitor/core', async (real) => ({
  ...(await real<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'ios' },
}));
vi.mock('@aparajita/capacitor-secure-storage', async (real) => {
  // The plugin applies its default access to each item as it is written.
  let access = 0;
  return {
    ...(await real<typeof import('@aparajita/capacitor-secure-storage')>()),
    SecureStorage: {
      setDefaultKeychainAccess: vi.fn(async (next: number) => void (access = next)),
      setItem: vi.fn(async (_key: string, _value: string) => access),
    },
  };
});

function stores(plain: Record<string, string>, secret: Record<string, string>) {
  const plainValues = new Map(Object.entries(plain));
  const secretValues = new Map(Object.entries(secret));
  const base: KeyValueBackend = {
    loadAll: async () => new Map(plainValues),
    set: async (key, value) => void plainValues.set(key, value),
    remove: async (key) => void plainValues.delete(key),
  };
  const secure = {
    get: vi.fn(async (key: string) => secretValues.get(key) ?? null),
    set: vi.fn(async (key: string, value: string) => void secretValues.set(key, value)),
    remove: vi.fn(async (key: string) => void secretValues.delete(key)),
  } satisfies SecureTextStore;
  return { plainValues, secretValues, backend: withSecureKeys(base, secure, ['token']), secure };
}

describe('withSecureKeys', () => {
  it('keeps the token in secure storage and everything else in the preferences', async () => {
    const { backend, plainValues, secretValues } = stores({ userID: '1' }, { token: 't1' });
    expect(Object.fromEntries(await backend.loadAll())).toEqual({ userID: '1', token: 't1' });
    await backend.set('token', 't2');
    await backend.set('dcStationId', '9');
    expect(secretValues.get('token')).toBe('t2');
    expect(plainValues.has('token')).toBe(false);
    expect(plainValues.get('dcStationId')).toBe('9');
    await backend.remove('token');
    expect(secretValues.has('token')).toBe(false);
  });

  it('moves a token left in the preferences into secure storage', async () => {
    const { backend, plainValues, secretValues } = stores({ token: 'old' }, {});
    expect((await backend.loadAll()).get('token')).toBe('old');
    expect(secretValues.get('token')).toBe('old');
    expect(plainValues.has('token')).toBe(false);
  });

  it('treats an unreadable secure store as no token', async () => {
    const { backend, secure } = stores({ userID: '1' }, {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    secure.get.mockRejectedValueOnce(new Error('keychain locked'));
    expect(Object.fromEntries(await backend.loadAll())).toEqual({ userID: '1' });
  });
});

describe('withSecureToken on a phone', () => {
  it('writes the token for this device only, so a backup or a new iPhone does not carry the sign-in', async () => {
    const base: KeyValueBackend = { loadAll: async () => new Map(), set: async () => undefined, remove: async () => undefined };
    await withSecureToken(base).set('token', 't1');
    expect(SecureStorage.setItem).toHaveBeenCalledWith('token', 't1');
    await expect(vi.mocked(SecureStorage.setItem).mock.results[0].value).resolves.toBe(KeychainAccess.whenUnlockedThisDeviceOnly);
  });
});
