import { afterEach, describe, expect, it, vi } from 'vitest';

/** The logger of a build whose development flag is `isDev`. */
async function logOfBuild(isDev: boolean) {
  vi.resetModules();
  vi.doMock('../build_config', () => ({ BuildConfig: { isDev } }));
  return (await import('./log')).Log;
}

afterEach(() => {
  vi.doUnmock('../build_config');
});

describe('Log', () => {
  it.each([
    { build: 'a development build', isDev: true, enabled: true, writes: true },
    { build: 'a development build', isDev: true, enabled: false, writes: false },
    // Pushed messages, failures and paths go through it: a release build prints none of them.
    { build: 'a release build', isDev: false, enabled: true, writes: false },
  ])('in $build, switched on: $enabled, writes to the console: $writes', async ({ isDev, enabled, writes }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Log = await logOfBuild(isDev);
    Log.init(enabled);
    Log.d('push message call {"phone":"13800138000"}');
    Log.e('接口请求异常： code: 401');
    expect(debug.mock.calls.length > 0).toBe(writes);
    expect(error.mock.calls.length > 0).toBe(writes);
  });
});
