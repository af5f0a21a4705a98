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

  private _starting: Promise<boolean> | undefined;
  private _started = false;

  /** Runs `init` once; every later call gets the same outcome. */
  start(): Promise<boolean> {
    this._starting ??= this.init().finally(() => {
      this._started = true;
    });
    return this._starting;
  }

  /** True once `start` has ended, whatever its outcome. */
  get started(): boolean {
    return this._started;
  }

  /**
   * Opens the preferences and, once the agreement was accepted, starts building the configuration. The
   * device read is not awaited: requests wait for it themselves (`ConfigManager.ensureConfigs`), so the
   * first page need not. The root starts push after its first page, when the configuration is there.
   */
  async init(): Promise<boolean> {
    try {
      Log.init(true);
      await SpUtil.init();
      // The stored false means accepted; a missing key reads true.
      if (!SpUtil.getBool(SpKeys.agreeAgreement)) {
        ConfigManager.initConfig().catch((error: unknown) => Log.e(`init error!${String(error)}`));
      }
      return true;
    } catch (error) {
      Log.e(`init error!${String(error)}`);
      return false;
    }
  }
}
