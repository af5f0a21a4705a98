import { Capacitor } from '@capacitor/core';
import { installTestSeam } from '../utils/test_seam';
import { pushApiWeb } from './push_api_web';
import { MessageResult, TokenResult } from './push_records';
import { PushSdkManager } from './push_sdk_manager';

/** Development and test builds: inject a push token or message as the native service would. */
export function installPushTestSeam(): void {
  const web = !Capacitor.isNativePlatform();
  installTestSeam({
    pushToken(token: string) {
      if (web) pushApiWeb.deliverToken(token);
      else PushSdkManager.getInstance().onTokenCall(new TokenResult(token));
    },
    pushMessage(rawJson: string) {
      if (web) pushApiWeb.deliverMessage(rawJson);
      else PushSdkManager.getInstance().onMessageCall(new MessageResult(rawJson));
    },
  });
}
