import { BuildConfig } from '../build_config';
import { installPackage } from '../platform/package_installer';

/** The installer of a downloaded package (Android) and the store page (iOS). */
export class TamloUpgrade {
  /** Waits until the system installer has been opened on the package. */
  static installAppForAndroid(path: string): Promise<void> {
    return installPackage(path);
  }

  /** The app's page in the China App Store; the shell hands an outside address to the system. */
  static async toAppStore(): Promise<void> {
    window.open(`https://apps.apple.com/cn/app/id${encodeURIComponent(BuildConfig.appStoreId)}`, '_blank');
  }
}
