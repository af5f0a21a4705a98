/*
 * Runs SplashFlow on fake timers with its platform and actions injected, and checks which actions
 * happen, in what order and at what time. The stored agreeAgreement flag picks the path: once
 * accepted, start leads on to the main page, with a permission request and a delay on Android
 * only; otherwise the agreement shows and the flow waits for agree or decline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigManager } from '../../manager/config_manager';
import { PushLoader } from '../../push_sdk_plugin/push_loader';
import { SpUtil } from '../../utils/sp_util';
import { SplashFlow, type SplashDeps } from './splash_flow';

const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () =>
  (await import('../../testing/preferences_fake')).fakePreferencesModule(prefs),
);

/**
 * All the actions write to one list, so a single comparison checks both which ran and their order.
 */
function deps(platform: string) {
  const calls: string[] = [];
  const d: SplashDeps = {
    platform: () => platform,
    requestPhonePermission: vi.fn(async () => void calls.push('permission')),
    goMain: vi.fn(async () => void calls.push('main')),
    endApp: vi.fn(() => void calls.push('end')),
  };
  return { d, calls };
}

let flow: SplashFlow | undefined;

// The fake clock goes in before a flow exists, so that the timers it starts are fake. Removing the
// key gives the state of a user who has never answered.
beforeEach(async () => {
  vi.useFakeTimers();
  prefs.values.clear();
  await SpUtil.init();
  SpUtil.remove('agreeAgreement');
});

// The flow is disposed while the fake clock is still in place, the same clock its timers were made
// on.
afterEach(() => {
  flow?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The flag is inverted: false means accepted, while true or no value means the agreement must
 * still be shown.
 */
const accepted = () => SpUtil.putBool('agreeAgreement', false);

describe('SplashFlow', () => {
  it('on a later Android start asks for the phone permission, then opens main on the second tick', async () => {
    accepted();
    const { d, calls } = deps('android');
    flow = new SplashFlow(d);
    await flow.start();
    expect(calls).toEqual(['permission']);
    // Main must not open after 1000 ms, only at 2000 ms; the further 5000 ms show that it opens
    // just once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['permission']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['permission', 'main']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['permission', 'main']);
  });

  it.each(['ios', 'web'])('on a later %s start opens main at once, without permission or timer', async (platform) => {
    accepted();
    const { d, calls } = deps(platform);
    flow = new SplashFlow(d);
    await flow.start();
    expect(calls).toEqual(['main']);
    // No timer may be left pending, or main could be opened a second time later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['ios', true, true],
    ['web', true, true],
    ['android', true, false],
    ['ios', false, false],
  ])('on %s with the agreement accepted: %s, the main route opens with the first render: %s', (platform, agreed, atOnce) => {
    if (agreed) accepted();
    // opensAtOnce is read without calling start, since the first render needs the answer before
    // then.
    flow = new SplashFlow(deps(platform).d);
    expect(flow.opensAtOnce).toBe(atOnce);
  });

  it.each([
    ['never answered', undefined],
    ['reset to true', true],
  ])('shows the agreement when it was %s, asking nothing and starting no timer', async (_case, stored) => {
    if (stored !== undefined) SpUtil.putBool('agreeAgreement', stored);
    const { d, calls } = deps('android');
    flow = new SplashFlow(d);
    await flow.start();
    expect(flow.showAgreement.model).toBe(true);
    expect(calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"同意" stores the acceptance, builds the configuration, starts push and opens main at once', async () => {
    const order: string[] = [];
    vi.spyOn(ConfigManager, 'initConfig').mockImplementation(async () => {
      // Records the flag as it stands when the configuration is built, so config:false proves that
      // the acceptance was stored first.
      order.push(`config:${String(SpUtil.getBool('agreeAgreement'))}`);
      return {} as never;
    });
    vi.spyOn(PushLoader, 'start').mockImplementation(async () => void order.push('push'));
    const { d, calls } = deps('android');
    // Main now reports to the shared order list, so the empty calls list below means that neither
    // the permission request nor the app's end ran.
    d.goMain = vi.fn(async () => void order.push('main'));
    flow = new SplashFlow(d);
    await flow.start();
    await flow.agree();
    expect(order).toEqual(['config:false', 'push', 'main']);
    expect(calls).toEqual([]);
  });

  it('a failed configuration keeps the panel and the stored acceptance', async () => {
    vi.spyOn(ConfigManager, 'initConfig').mockRejectedValue(new Error('no device'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { d, calls } = deps('ios');
    flow = new SplashFlow(d);
    await flow.start();
    await flow.agree();
    expect(flow.showAgreement.model).toBe(true);
    // The acceptance outlives the failure, while the panel stays up and main does not open.
    expect(SpUtil.getBool('agreeAgreement')).toBe(false);
    expect(calls).toEqual([]);
  });

  it('"不同意" ends the app and stores nothing', async () => {
    const { d, calls } = deps('android');
    flow = new SplashFlow(d);
    await flow.start();
    flow.decline();
    expect(calls).toEqual(['end']);
    // Looks in the faked storage itself: declining must leave no key at all, not merely a value
    // that reads as unaccepted.
    expect(prefs.values.has('agreeAgreement')).toBe(false);
  });
});
