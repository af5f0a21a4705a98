import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

let ended = false;
const listeners = new Set<() => void>();

/**
 * Ends the app: on Android it leaves to the launcher; where a process cannot quit (iOS, the web) the
 * root swaps to a screen saying the app has ended. An error on the way is printed and ignored.
 */
export function endApp(): void {
  if (Capacitor.getPlatform() === 'android') {
    try {
      App.exitApp().catch((error: unknown) => console.warn('exit failed', error));
    } catch (error) {
      console.warn('exit failed', error);
    }
    return;
  }
  if (ended) return;
  ended = true;
  for (const listener of [...listeners]) listener();
}

export function isAppEnded(): boolean {
  return ended;
}

/** For the root: tells `listener` when the app has ended. */
export function subscribeAppEnded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
