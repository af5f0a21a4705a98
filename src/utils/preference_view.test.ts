/*
 * Runs the view against an in-memory backend whose methods are spies. `backendWith` supplies the
 * store, and `opened` also builds and opens a view on it. Cases then compare two sides: what the
 * view answers at once from memory, and what has reached `values` after the returned promises
 * settle.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueBackend } from '../platform/key_value_backend';
import { PreferenceView } from './preference_view';

function backendWith(stored: Record<string, string> = {}) {
  // Stands for the persistent side. `loadAll` hands out a copy, so a value the view changes only
  // in its own memory does not show up here.
  const values = new Map(Object.entries(stored));
  const backend = {
    loadAll: vi.fn(async () => new Map(values)),
    set: vi.fn(async (key: string, value: string) => void values.set(key, value)),
    remove: vi.fn(async (key: string) => void values.delete(key)),
  } satisfies KeyValueBackend;
  return { values, backend };
}

async function opened(stored: Record<string, string> = {}) {
  const fake = backendWith(stored);
  const view = new PreferenceView(() => fake.backend);
  await view.open();
  return { ...fake, view };
}

describe('PreferenceView', () => {
  it('gives the defaults for missing keys: "" texts, true booleans, the caller\'s integer', async () => {
    const { view } = await opened();
    expect(view.getString('token')).toBe('');
    expect(view.getBool('agreeAgreement')).toBe(true);
    expect(view.getBool('OpenSpeech')).toBe(true);
    expect(view.getInt('userID', -1)).toBe(-1);
  });

  it('reads stored values by type', async () => {
    const { view } = await opened({ userID: '20001', agreeAgreement: 'false', token: 'abc', bad: '12.5' });
    expect(view.getInt('userID', -1)).toBe(20001);
    expect(view.getBool('agreeAgreement')).toBe(false);
    expect(view.getString('token')).toBe('abc');
    // "12.5" is present but fails the integer pattern, so the caller's 7 comes back instead of a
    // truncated 12.
    expect(view.getInt('bad', 7)).toBe(7);
  });

  it('shows writes at once and persists them in order', async () => {
    const { view, values } = await opened({ gone: 'x' });
    // None of these is awaited yet; the two writes to one key show that the later one wins in
    // memory and in the store.
    const writes = [
      view.putString('dcStationName', '小店'),
      view.putInt('userID', 123),
      view.putBool('OpenSpeech', false),
      view.putString('dcStationName', '大店'),
      view.remove('gone'),
    ];
    // These reads run before the first backend call, since writes are chained on a promise; they
    // can only be answered from memory.
    expect(view.getString('dcStationName')).toBe('大店');
    expect(view.getInt('userID', -1)).toBe(123);
    expect(view.getBool('OpenSpeech')).toBe(false);
    expect(view.getString('gone')).toBe('');
    expect(await Promise.all(writes)).toEqual([true, true, true, true, true]);
    expect(Object.fromEntries(values)).toEqual({ dcStationName: '大店', userID: '123', OpenSpeech: 'false' });
  });

  it('ignores reads and writes before it is open', async () => {
    const { backend } = backendWith({ token: 'abc' });
    const view = new PreferenceView(() => backend);
    expect(view.getString('token')).toBe('');
    // The result is undefined rather than a promise: nothing was queued, so the early text cannot
    // overwrite the stored "abc" after opening.
    expect(view.putString('token', 'early')).toBeUndefined();
    expect(view.remove('token')).toBeUndefined();
    await view.open();
    expect(view.getString('token')).toBe('abc');
    expect(backend.set).not.toHaveBeenCalled();
  });

  it('opens the store once for concurrent callers', async () => {
    const { backend } = backendWith({ token: 'abc' });
    const view = new PreferenceView(() => backend);
    // The first call creates the load promise and the other two receive the same one; the later
    // call finds the view already open.
    await Promise.all([view.open(), view.open(), view.open()]);
    await view.open();
    expect(backend.loadAll).toHaveBeenCalledTimes(1);
  });

  it('can be opened again after a failed load', async () => {
    const { backend } = backendWith({ token: 'abc' });
    // Only the first load fails. The view drops the rejected promise, so the second `open` starts
    // a new load instead of repeating the old error.
    backend.loadAll.mockRejectedValueOnce(new Error('unavailable'));
    const view = new PreferenceView(() => backend);
    await expect(view.open()).rejects.toThrow('unavailable');
    expect(view.isOpen).toBe(false);
    await view.open();
    expect(view.getString('token')).toBe('abc');
  });

  it('reports a failed write as false without the value and keeps later writes going', async () => {
    const { view, backend, values } = await opened();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    backend.set.mockRejectedValueOnce(new Error('disk full'));
    const first = view.putString('token', 'secret-token');
    // Queued behind the failing write. The failure is turned into false inside the chain, which
    // leaves the chain fulfilled and lets this write run.
    const second = view.putString('dcStationId', '1');
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(values.get('dcStationId')).toBe('1');
    // The warning may name the key but must not carry the value, which can be a login token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});
