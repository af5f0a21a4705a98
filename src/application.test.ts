/*
 * Tests start-up together with the building of the configuration. `Application.init` opens the
 * preferences and, when the stored agreement flag is false, begins the configuration without
 * waiting for the device; requests wait in `ConfigManager.ensureConfigs` instead. Preferences and
 * device information are faked through hoisted records, and the helper `start` imitates a new
 * process over given stored values. Several cases hold the device read open, look at the state in
 * between and then let it finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backendBaseUrl } from './build_config';

/**
 * The preferences fake works on this record: a case supplies the stored strings and can make
 * opening fail.
 */
const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () =>
  (await import('./testing/preferences_fake')).fakePreferencesModule(prefs),
);

const device = vi.hoisted(() => ({ read: vi.fn() }));
vi.mock('./platform/device_info', () => ({
  readDeviceInfo: () => device.read(),
  currentDeviceName: () => 'android',
}));

const phone = { device: 'android', productModel: 'Pixel 7', brand: 'Google', deviceId: 'a1b2' };

/** A fresh process: new module instances over the given stored preferences. */
async function start(stored: Record<string, string>) {
  // The singletons live in their modules, so a reset gives new ones. Both imports come after it
  // and therefore share the same new `ConfigManager`.
  vi.resetModules();
  prefs.values = new Map(Object.entries(stored));
  prefs.loads = 0;
  const { Application } = await import('./application');
  const { ConfigManager } = await import('./manager/config_manager');
  // Calls `init` directly and not `Application.start`, so `started` is still false when a case
  // receives the instance.
  const result = await Application.getInstance().init();
  return { Application, ConfigManager, result };
}

beforeEach(() => {
  prefs.failLoad = false;
  // The reset drops a rejection or an open promise left by another case before the default answer
  // is set.
  device.read.mockReset().mockResolvedValue(phone);
});

describe('Application start-up', () => {
  // The flag is true until the agreement is accepted, so a missing key and a stored "true" take
  // the same path. The stored user in the second row does not change that.
  it.each([
    ['a first start (no agreement key)', {}],
    ['a stored "agreeAgreement" of true', { agreeAgreement: 'true', userID: '20001' }],
  ])('on %s builds no configuration', async (_case, stored) => {
    const { ConfigManager, result } = await start(stored);
    expect(result).toBe(true);
    expect(ConfigManager.configs).toBeUndefined();
    expect(device.read).not.toHaveBeenCalled();
  });

  it('on a later start builds the configuration with the stored user, every digit kept', async () => {
    // This id is 2^53 + 1. As a number it would be rounded to 9007199254740992, so the test passes
    // only if the id stays a string.
    const { ConfigManager } = await start({ agreeAgreement: 'false', userID: '9007199254740993' });
    expect({ ...(await ConfigManager.ensureConfigs()) }).toEqual({
      baseUrl: backendBaseUrl(),
      ...phone,
      userId: '9007199254740993',
      pushToken: '',
      channel: 'MOXREBATE',
      appVersion: '3.6.06',
      source: 'app',
    });
  });

  it('after accepting the agreement, initConfig gives user -1 and an empty push token', async () => {
    const { ConfigManager } = await start({});
    const configs = await ConfigManager.initConfig();
    // The promise yields the published object itself, not a copy.
    expect(configs).toBe(ConfigManager.configs);
    expect(configs).toMatchObject({ userId: '-1', pushToken: '' });
  });

  it('keeps a push token reported while the device information is read; requests meanwhile wait for it', async () => {
    const { ConfigManager } = await start({});
    // Imported after `start` has reset the modules; earlier imports would register the listener on
    // instances that this `ConfigManager` does not use.
    const { addPushListener } = await import('./push_sdk_plugin/push_listeners');
    const { PushSdkManager } = await import('./push_sdk_plugin/push_sdk_manager');
    const { TokenResult } = await import('./push_sdk_plugin/push_records');
    addPushListener();
    let answer!: (fields: typeof phone) => void;
    // Keeps the device read open until `answer` is called.
    device.read.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    // The order matters: the build begins, a request joins it, the token arrives, and only then
    // does the device answer. The finished configuration must hold both the token and the device
    // fields.
    const building = ConfigManager.initConfig();
    const request = ConfigManager.ensureConfigs();
    PushSdkManager.getInstance().onTokenCall(new TokenResult('tk-early'));
    answer(phone);

    const configs = await building;
    expect(configs).toMatchObject({ ...phone, pushToken: 'tk-early' });
    // The waiting request gets the same object as the builder, so no second configuration was
    // made.
    expect(await request).toBe(configs);
    expect(ConfigManager.configs).toBe(configs);
  });

  it('on a later start does not wait for the device: the configuration is there at once, requests wait for the rest', async () => {
    let answer!: (fields: typeof phone) => void;
    // Set before `start`, because `init` already begins the device read there.
    device.read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { ConfigManager, result } = await start({ agreeAgreement: 'false', userID: '7' });
    expect(result).toBe(true);
    // The user is known at once, while the device id stays empty until the read is answered.
    expect(ConfigManager.configs).toMatchObject({ userId: '7', deviceId: '' });
    const request = ConfigManager.ensureConfigs();
    answer(phone);
    expect(await request).toMatchObject({ ...phone, userId: '7' });
  });

  it('start runs init once: a second call shares its outcome', async () => {
    const { Application } = await start({ agreeAgreement: 'false' });
    const app = Application.getInstance();
    // The helper has already run `init` once; spying only now leaves that run out of the count.
    const init = vi.spyOn(app, 'init');
    expect(app.started).toBe(false);
    const first = app.start();
    // The second call returns the very same promise, even while the first is still running.
    expect(app.start()).toBe(first);
    expect(await first).toBe(true);
    expect(app.started).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('yields false and logs when the preferences cannot be opened', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Opening the preferences comes before the agreement is read, so the stored "false" never gets
    // to start a configuration.
    prefs.failLoad = true;
    const { ConfigManager, result } = await start({ agreeAgreement: 'false' });
    expect(result).toBe(false);
    expect(ConfigManager.configs).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('init error!'));
  });

  it('completes the configuration with empty device fields when device information fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    device.read.mockRejectedValue(new Error('no device'));
    const { ConfigManager, result } = await start({ agreeAgreement: 'false', userID: '7' });
    // `init` does not await the device read, so its failure cannot turn the result into false.
    expect(result).toBe(true);
    // The word "android" cannot come from the failed read; the mocked `currentDeviceName` still
    // returns it. The other device fields fall back to empty strings.
    expect(await ConfigManager.ensureConfigs()).toMatchObject({
      baseUrl: backendBaseUrl(),
      device: 'android',
      productModel: '',
      brand: '',
      deviceId: '',
      userId: '7',
      channel: 'MOXREBATE',
    });
  });

  it('ensureConfigs builds a missing configuration once for concurrent callers, then reuses it', async () => {
    const { ConfigManager } = await start({});
    // Both calls are made before either can finish, so the second has to join the build already
    // under way; the single device read below proves it.
    const [a, b] = await Promise.all([ConfigManager.ensureConfigs(), ConfigManager.ensureConfigs()]);
    expect(a).toBe(b);
    expect(await ConfigManager.ensureConfigs()).toBe(a);
    expect(device.read).toHaveBeenCalledTimes(1);
  });
});
