import { CallApi, PushApi, pushApiPlugin } from './push_api';
import type { PushApiPlugin } from './push_api_plugin';
import { readPushSpeech } from './push_message';
import type { MessageResult, TokenResult } from './push_records';
import { Log } from '../utils/log';
import { RecentIds } from './recent_ids';

/** Enough to catch redeliveries of recent messages without growing for ever. */
const SEEN_CAPACITY = 500;

/**
 * The app side of the native push service: starts it, and hands its token and the texts of pushed
 * messages to the callbacks. A message is spoken once per message id.
 */
export class PushSdkManager {
  private static _instance: PushSdkManager | undefined;
  readonly seenMsgIds = new RecentIds(SEEN_CAPACITY);
  private readonly _pushApi: PushApi;
  tokenCallback: ((token: string) => void) | undefined;
  speechCallback: ((text: string) => void) | undefined;

  /** Registers the native-to-app handlers at once, before the service is started. */
  constructor(plugin: PushApiPlugin) {
    this._pushApi = new PushApi(plugin);
    CallApi.setup(plugin, this);
  }

  static getInstance(): PushSdkManager {
    PushSdkManager._instance ??= new PushSdkManager(pushApiPlugin);
    return PushSdkManager._instance;
  }

  /** Starts the push service without waiting; a failure is printed and changes nothing. */
  initSdk(): void {
    this._pushApi.initPush().catch((error: unknown) => console.warn('push start failed', error));
  }

  onTokenCall(result: TokenResult): void {
    this.tokenCallback?.(result.token ?? '');
  }

  onMessageCall(result: MessageResult): void {
    // A message can carry a customer's phone number: development builds only.
    Log.d(`push message call ${result.message}`);
    const raw = result.message;
    if (raw == null) return;
    let speech;
    try {
      speech = readPushSpeech(raw);
    } catch (error) {
      Log.e(`push message dropped: ${error instanceof Error ? error.name : typeof error}`);
      return;
    }
    if (!speech || this.seenMsgIds.has(speech.msgId)) return;
    // A disabled message is not remembered, so a later enabled delivery of it is still spoken.
    if (speech.enable !== '1') return;
    this.seenMsgIds.add(speech.msgId);
    this.speechCallback?.(speech.content ?? '');
  }
}
