/*
 * Delivers tokens and messages through the web push plugin and checks what comes out at the far
 * end: the configuration and event bus for tokens, the speech engine for messages. The listeners
 * are installed once for the whole suite, while the switches, sign-in data and collecting arrays
 * are set again before each test. Delivery is partly asynchronous, so the tests wait for
 * `delivered` before they look.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigs, ConfigManager } from '../manager/config_manager';
import { PushTokenChangedEvent } from '../data/local/events';
import { ShopManager } from '../manager/shop_manager';
import { GlobalEventBus } from '../utils/global_event_bus';
import { Log } from '../utils/log';
import { SpUtil } from '../utils/sp_util';
import { pushApiWeb } from './push_api_web';
import { addPushListener } from './push_listeners';
import { PushSdkManager } from './push_sdk_manager';

/**
 * Hoisted because the mock factory below runs before the module's ordinary constants exist.
 */
const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () =>
  (await import('../testing/preferences_fake')).fakePreferencesModule(prefs),
);

/**
 * A zero timer fires after the promise callbacks already queued, so chains that wait on no timer
 * or outside work have finished by then.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the fields the web engine sets. The rate starts at 1, so a 0.7 in the results proves it
 * was assigned.
 */
class FakeUtterance {
  lang = '';
  rate = 1;
  volume = 1;
  constructor(readonly text: string) {}
}

let spoken: FakeUtterance[] = [];
let tokens: string[] = [];
let nextId = 0;
/** A message id no earlier test has used. */
const freshId = () => `m${(nextId += 1)}`;

/**
 * `textSpeech` is itself a JSON string inside the JSON message, hence the double encoding.
 * `enable` is open in type because the tests send it both as text and as a number.
 */
const pushed = (msgId: string, enable: unknown, content = '您有新订单') =>
  JSON.stringify({ msgId, extra: { textSpeech: JSON.stringify({ content, enable }) } });

beforeAll(async () => {
  await SpUtil.init();
  Log.init(true);
  // The root installs its callbacks on the process-wide manager, whose plugin is the web stand-in here.
  addPushListener(PushSdkManager.getInstance());
  // The callback reads the variable `tokens` at each event, so it goes on working after the array
  // is replaced before each test.
  GlobalEventBus.listenBehavior(PushTokenChangedEvent, (event) => tokens.push(event.token));
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // With no voices on offer the engine leaves the utterance's voice unset and relies on its
  // language.
  vi.stubGlobal('speechSynthesis', { speak: (u: FakeUtterance) => spoken.push(u), getVoices: () => [] });
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  // Voice switch on and user signed in is the state in which messages are spoken; the silent tests
  // each take away one condition.
  ShopManager.openSpeech = true;
  SpUtil.putString('userID', '20001');
  SpUtil.putString('token', 'tk');
  ConfigManager.configs = undefined;
  // Lets leftovers of the previous test arrive first, so that they land in the arrays thrown away
  // next.
  await delivered();
  spoken = [];
  tokens = [];
});

describe('push token', () => {
  it('is dropped while there is no configuration', async () => {
    pushApiWeb.deliverToken('tk1');
    await delivered();
    expect(ConfigManager.configs).toBeUndefined();
    expect(tokens).toEqual([]);
  });

  it('goes into the configuration and the replaying bus once it exists, without being logged', async () => {
    const configs = new AppConfigs();
    ConfigManager.configs = configs;
    pushApiWeb.deliverToken('tk-secret');
    await delivered();
    expect(configs.pushToken).toBe('tk-secret');
    expect(tokens).toEqual(['tk-secret']);
    // Searches all arguments of the debug calls as one text, so the token would be found inside a
    // longer message or an object too.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain('tk-secret');
  });
});

describe('voice announcements', () => {
  // Three deliveries give two utterances: the repeated id is spoken once, and both '1' and 1 count
  // as enabled.
  it('speak each message id once in Chinese at the set rate and full volume', async () => {
    const [first, second] = [freshId(), freshId()];
    pushApiWeb.deliverMessage(pushed(first, '1'));
    pushApiWeb.deliverMessage(pushed(first, '1'));
    pushApiWeb.deliverMessage(pushed(second, 1, '第二单'));
    await delivered();
    expect(spoken.map((u) => [u.text, u.lang, u.rate, u.volume])).toEqual([
      ['您有新订单', 'zh-CN', 0.7, 1],
      ['第二单', 'zh-CN', 0.7, 1],
    ]);
  });

  it('stay silent for disabled speech and for empty content', async () => {
    // Each message has a fresh id, so neither can be silent merely as a repeat.
    pushApiWeb.deliverMessage(pushed(freshId(), '0'));
    pushApiWeb.deliverMessage(pushed(freshId(), '1', ''));
    await delivered();
    expect(spoken).toEqual([]);
  });

  it('stay silent while nobody is signed in, voice switch on', async () => {
    SpUtil.remove('token');
    pushApiWeb.deliverMessage(pushed(freshId(), '1'));
    await delivered();
    expect(spoken).toEqual([]);
    // The log text shows that the sign-in check stopped the message, not the voice switch, which
    // is still on.
    expect(console.debug).toHaveBeenCalledWith('未登录，不播放');
  });

  it('stay silent when switched off, saying so in the debug log', async () => {
    ShopManager.openSpeech = false;
    pushApiWeb.deliverMessage(pushed(freshId(), '1'));
    await delivered();
    expect(spoken).toEqual([]);
    // This text comes from TtsUtil.play, so the message passed the sign-in check and was stopped
    // only at the switch.
    expect(console.debug).toHaveBeenCalledWith('已关闭语音播报，不播放');
  });
});
