import { App } from '@capacitor/app';
import { Log } from '../utils/log';

/**
 * Calls `onChange` with true each time the app comes back to the foreground and false when it
 * leaves. The web implementation reports the same from the page's visibility. Returns the cancel.
 */
export function listenAppState(onChange: (active: boolean) => void): () => void {
  const listening = App.addListener('appStateChange', ({ isActive }) => {
    Log.d(`-didChangeAppLifecycleState-${isActive ? 'resumed' : 'paused'}`);
    onChange(isActive);
  });
  return () => {
    void listening.then((handle) => handle.remove());
  };
}

/** Calls `onResume` each time the app comes back to the foreground. */
export function listenAppResume(onResume: () => void): () => void {
  return listenAppState((active) => {
    if (active) onResume();
  });
}
