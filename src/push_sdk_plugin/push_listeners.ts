import { PushTokenChangedEvent } from '../data/local/events';
import { ConfigManager } from '../manager/config_manager';
import { LoginManager } from '../manager/login_manager';
import { TtsUtil } from '../platform/tts_util';
import { GlobalEventBus } from '../utils/global_event_bus';
import { Log } from '../utils/log';
import { TextUtil } from '../utils/text_util';
import { PushSdkManager } from './push_sdk_manager';

/**
 * The root's two push callbacks: the token goes into the configuration and the replaying bus; texts are
 * spoken while someone is signed in.
 */
export function addPushListener(manager: PushSdkManager = PushSdkManager.getInstance()): void {
  manager.speechCallback = (text) => {
    Log.d(`推送监听 value:${text}`);
    if (!TextUtil.isNotEmpty(text)) return;
    // The push binding outlives a logout: a signed-out phone must not read a shop's orders aloud.
    if (!LoginManager.isLogined()) {
      Log.d('未登录，不播放');
      return;
    }
    void TtsUtil.play(text);
  };
  manager.tokenCallback = (token) => {
    // The token itself is never logged.
    Log.d(`推送监听 token:${token ? `(${token.length} chars)` : '(empty)'}`);
    const configs = ConfigManager.configs;
    // Before the agreement there is no configuration; the token is dropped.
    if (!configs) return;
    configs.pushToken = token;
    GlobalEventBus.fireBehavior(new PushTokenChangedEvent(token));
  };
}
