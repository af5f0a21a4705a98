import { BuildConfig } from '../build_config';
import { appUpgradePlugin } from '../platform/app_upgrade_plugin';

/** The installer of a downloaded package (Android) and the store page (iOS). */
export class TamloUpgrade {
  /** Waits for the installer's answer, whose value is not used. */
  static async installAppForAndroid(path: string): Promise<void> {
    await appUpgradePlugin.install({ path });
  }

  /** The app's page in the China App Store; the shell hands an outside address to the system. */
  static async toAppStore(): Promise<void> {
    window.open(`https://apps.apple.com/cn/app/id${encodeURIComponent(BuildConfig.appStoreId)}`, '_blank');
  }
}
