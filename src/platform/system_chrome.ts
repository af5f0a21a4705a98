import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

function attempt(what: string, call: () => Promise<void>): Promise<void> {
  return call().catch((error: unknown) => console.warn(`${what} failed`, error));
}

/**
 * A transparent status bar with dark icons over the app, and portrait only (up and down).
 * Browsers have neither to set, so the web build leaves them alone.
 */
export async function setSystemChrome(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const android = Capacitor.getPlatform() === 'android';
  await Promise.all([
    attempt('status bar overlay', () => StatusBar.setOverlaysWebView({ overlay: true })),
    android ? attempt('status bar colour', () => StatusBar.setBackgroundColor({ color: '#00000000' })) : undefined,
    // "Light" is the style for light backgrounds: dark icons.
    attempt('status bar style', () => StatusBar.setStyle({ style: Style.Light })),
    attempt('portrait lock', () => ScreenOrientation.lock({ orientation: 'portrait' })),
  ]);
}
