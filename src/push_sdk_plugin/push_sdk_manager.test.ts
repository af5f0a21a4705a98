/*
 * Drives the push manager through a fake plugin that keeps the registered listeners, so a test can
 * play the native side by emitting on a channel. The first group follows tokens and messages to
 * the callbacks and checks which message ids are remembered. The second starts the service with
 * different replies and looks at what reaches console.warn, since starting returns nothing to
 * await.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformError } from './push_api';
import type { InitPushReply, PushApiPlugin } from './push_api_plugin';
import { MessageResult, PushChannels } from './push_records';
import { PushSdkManager } from './push_sdk_manager';

/**
 * The default also replaces an explicit undefined, so a missing reply has to be passed as null to
 * reach initPush.
 */
function fakePlugin(reply: InitPushReply | null | undefined = {}) {
  const listeners = new Map<string, (data: unknown) => void>();
  const plugin: PushApiPlugin = {
    initPush: vi.fn(async () => reply),
    addListener: vi.fn(async (eventName: string, listener: (data: unknown) => void) => {
      // An async function runs synchronously up to its first await, so the listener is in the map
      // as soon as addListener has been called; tests can emit right after creating the manager. A
      // second registration on a channel would replace the first.
      listeners.set(eventName, listener);
      return { remove: async () => void listeners.delete(eventName) };
    }),
  };
  const emit = (channel: string, data: unknown) => listeners.get(channel)?.(data);
  return { plugin, emit };
}

function managerWithCallbacks() {
  const { plugin, emit } = fakePlugin();
  const manager = new PushSdkManager(plugin);
  const spoken: string[] = [];
  const tokens: string[] = [];
  manager.speechCallback = (text) => spoken.push(text);
  manager.tokenCallback = (token) => tokens.push(token);
  return { manager, emit, spoken, tokens };
}

const pushed = (msgId: string, enable: unknown, content = '您有新订单') =>
  JSON.stringify({ msgId, extra: { textSpeech: JSON.stringify({ content, enable }) } });

describe('PushSdkManager', () => {
  it('hears both native channels from its creation on; an absent token is passed as ""', () => {
    const { emit, tokens, spoken } = managerWithCallbacks();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    emit(PushChannels.onTokenCall, { token: 'tk1' });
    emit(PushChannels.onTokenCall, { token: null });
    emit(PushChannels.onMessageCall, { message: pushed('m1', '1') });
    expect(tokens).toEqual(['tk1', '']);
    expect(spoken).toEqual(['您有新订单']);
  });

  // Trace: "first" stores m1, so "again" is skipped. m2 with "0" returns before its id is stored,
  // and the broken m3 throws before that point, so the later enabled deliveries of both are
  // spoken. The undefined message returns before any parsing.
  it('speaks a message id once, and remembers no message whose speech is disabled or malformed', () => {
    const { manager, spoken } = managerWithCallbacks();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const deliver = (raw?: string) => manager.onMessageCall(new MessageResult(raw));
    deliver(pushed('m1', '1', 'first'));
    deliver(pushed('m1', '1', 'again'));
    deliver(pushed('m2', '0', 'disabled'));
    deliver(pushed('m2', '1', 'now enabled'));
    deliver(JSON.stringify({ msgId: 'm3', extra: { textSpeech: '{broken' } }));
    deliver(pushed('m3', '1', 'after the broken one'));
    deliver(undefined);
    expect(spoken).toEqual(['first', 'now enabled', 'after the broken one']);
  });

  // The comparison is with the text "1", so true is not enough. For the missing case
  // JSON.stringify drops the undefined key, and the reader then yields "null".
  it.each([
    ['the number 1', 1, true],
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['true', true, false],
    ['missing', undefined, false],
  ])('with "enable" %s speaks: %s', (_case, enable, expected) => {
    const { manager, spoken } = managerWithCallbacks();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    manager.onMessageCall(new MessageResult(pushed('m1', enable)));
    expect(spoken.length > 0).toBe(expected);
  });

  it('forgets the oldest ids once it holds enough of them', async () => {
    const { RecentIds } = await import('./recent_ids');
    const ids = new RecentIds(2);
    ids.add('a');
    ids.add('b');
    ids.add('c');
    expect([ids.has('a'), ids.has('b'), ids.has('c')]).toEqual([false, true, true]);
  });
});

describe('starting the push service', () => {
  it.each([
    ['an absent reply', null, new PlatformError('channel-error', 'Unable to establish connection on channel.')],
    ['a reply with "error"', { error: { code: 'E1', message: 'no service' } }, new PlatformError('E1', 'no service')],
  ])('treats %s as a failure, printed and not thrown', async (_case, reply, failure) => {
    const { plugin } = fakePlugin(reply);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    new PushSdkManager(plugin).initSdk();
    // initSdk returns before the reply is handled, so the warning has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    // The first argument of the warning is its fixed text; the error is the second.
    const error = warn.mock.calls[0][1] as PlatformError;
    expect(error).toBeInstanceOf(PlatformError);
    expect([error.code, error.message]).toEqual([failure.code, failure.message]);
  });

  it('starts quietly on any other reply', async () => {
    const { plugin } = fakePlugin({ started: true });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    new PushSdkManager(plugin).initSdk();
    // A timer fires after the pending promise callbacks, so a failed start would have been printed
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.initPush).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });
});
