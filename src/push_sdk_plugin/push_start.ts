import { PushSdkManager } from './push_sdk_manager';
import { addPushListener } from './push_listeners';
import { installPushTestSeam } from './push_test_seam';

let listening = false;

/** The root's two push callbacks, registered once. */
export function listenPush(): void {
  if (listening) return;
  listening = true;
  addPushListener();
  // Development and test builds: tokens and messages can be injected once they are listened to.
  if (__DEV_BUILD__) installPushTestSeam();
}

/** Starts the push service without waiting, its callbacks registered first. */
export function startPush(): void {
  listenPush();
  PushSdkManager.getInstance().initSdk();
}
