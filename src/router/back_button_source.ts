import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Feeds the Android back button into `onBack`; the plugin's own default (leaving the app) is off while we listen. */
export function listenBackButton(onBack: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listening = App.addListener('backButton', () => onBack());
  return () => {
    void listening.then((handle) => handle.remove());
  };
}
