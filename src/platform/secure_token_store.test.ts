/*
 * Runs withSecureKeys over two in-memory maps, one for the preferences and one for secure storage,
 * with `token` as the one secure key. The tests act through the combined backend and then look
 * into both maps to see where a value really went.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueBackend } from './key_value_backend';
import { withSecureKeys, type SecureTextStore } from './secure_token_store';

function stores(plain: Record<string, string>, secret: Record<string, string>) {
  const plainValues = new Map(Object.entries(plain));
  const secretValues = new Map(Object.entries(secret));
  const base: KeyValueBackend = {
    // Hands out a copy because withSecureKeys deletes secure keys from the map it gets. With the
    // original, the token would vanish from `plainValues` even if base.remove were never called.
    loadAll: async () => new Map(plainValues),
    set: async (key, value) => void plainValues.set(key, value),
    remove: async (key) => void plainValues.delete(key),
  };
  // Mock functions let a test make a single call fail, and `satisfies` keeps their mock methods
  // visible to the type checker.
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
    // Secure storage answers null here, so the load writes 'old' there first, then removes it from
    // the preferences, and still returns it.
    const { backend, plainValues, secretValues } = stores({ token: 'old' }, {});
    expect((await backend.loadAll()).get('token')).toBe('old');
    expect(secretValues.get('token')).toBe('old');
    expect(plainValues.has('token')).toBe(false);
  });

  it('treats an unreadable secure store as no token', async () => {
    const { backend, secure } = stores({ userID: '1' }, {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next read fails. With no older copy in the preferences to fall back on, the token
    // is left out and the load still resolves.
    secure.get.mockRejectedValueOnce(new Error('keychain locked'));
    expect(Object.fromEntries(await backend.loadAll())).toEqual({ userID: '1' });
  });
});
