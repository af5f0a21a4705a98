import { SpKeys } from './utils/sp_keys';
import { ConfigManager } from './manager/config_manager';
import { Log } from './utils/log';
import { SpUtil } from './utils/sp_util';

export class Application {
  private static _instance: Application | undefined;

  static getInstance(): Application {
    Application._instance ??= new Application();
    return Application._instance;
  }

  /**
   * Opens the preferences and, once the agreement was accepted, builds the configuration. The root
   * starts push after its first page, when the configuration is there.
   */
  async init(): Promise<boolean> {
    try {
      Log.init(true);
      await SpUtil.init();
      // The stored false means accepted; a missing key reads true.
      if (!SpUtil.getBool(SpKeys.agreeAgreement)) {
        await ConfigManager.initConfig();
      }
      return true;
    } catch (error) {
      Log.e(`init error!${String(error)}`);
      return false;
    }
  }
}
