import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';

type StorageStatus = 'granted' | 'denied' | 'prompt';

const PERMISSION_DENIED = 1;

function askForPosition(): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // Any failure but a refusal (no fix, time-out) still means the permission was given.
      (error) => resolve(error.code !== PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 10_000 },
    );
  });
}

export class PermissionUtil {
  /** Requests the location permission; true only when it is granted. */
  static async checkLocationPermission(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      // Asks only while undecided; fails while location services are off.
      const status = await Geolocation.requestPermissions().catch(() => undefined);
      return status?.location === 'granted' || status?.coarseLocation === 'granted';
    }
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    try {
      const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted') return true;
      if (state === 'denied') return false;
    } catch {
      // Some WebViews lack the Permissions API; asking for a position prompts all the same.
    }
    return askForPosition();
  }

  /** The storage permission without asking; the app writes only its own folders, which need none. */
  static async storageStatus(): Promise<StorageStatus> {
    try {
      const { publicStorage } = await Filesystem.checkPermissions();
      return publicStorage === 'granted' ? 'granted' : publicStorage === 'denied' ? 'denied' : 'prompt';
    } catch {
      return 'granted';
    }
  }
}
