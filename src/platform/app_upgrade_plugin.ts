import { registerPlugin, WebPlugin } from '@capacitor/core';
import { installTestSeam } from '../utils/test_seam';

/** The native side that installs a downloaded package. */
export interface AppUpgradePlugin {
  install(options: { path: string }): Promise<unknown>;
}

export const APP_UPGRADE_CHANNEL = 'business.tamlo.io/app_upgrade';

/** The browser has no installer: it keeps what it was asked to install, for tests to read. */
export class AppUpgradeWeb extends WebPlugin implements AppUpgradePlugin {
  private readonly _calls: { path: string }[] = [];

  get calls(): { path: string }[] {
    return this._calls.map((c) => ({ ...c }));
  }

  async install(options: { path: string }): Promise<void> {
    this._calls.push({ path: options.path });
  }
}

export const appUpgradeWeb = new AppUpgradeWeb();

export const appUpgradePlugin = registerPlugin<AppUpgradePlugin>(APP_UPGRADE_CHANNEL, { web: appUpgradeWeb });

// The same test as BuildConfig.isDev, spelt out so the production build drops the seam.
if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
  installTestSeam({ installer: { calls: () => appUpgradeWeb.calls } });
}
