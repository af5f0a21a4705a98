import { App } from '@capacitor/app';

/**
 * Calls `onResume` each time the app comes back to the foreground. The web implementation reports
 * the same change from the page's visibility. Returns the cancel.
 */
export function listenAppResume(onResume: () => void): () => void {
  const listening = App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) onResume();
  });
  return () => {
    void listening.then((handle) => handle.remove());
  };
}
