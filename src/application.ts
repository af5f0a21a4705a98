import { backendBaseUrl } from './build_config';
import { SpKeys } from './constant/sp_keys';
import { currentDeviceName, readDeviceInfo } from './platform/device_info';
import { Log } from './utils/log';
import { SpUtil } from './utils/sp_util';

/** Fixed for a build; they travel in the common headers. */
const APP_CHANNEL = 'MOXREBATE';
const APP_VERSION = '3.6.06';
const APP_SOURCE = 'app';
export const NO_USER = '-1';

/** What the request interceptor turns into the common headers of every back-end request. */
export class AppConfigs {
  baseUrl = '';
  device = '';
  productModel = '';
  brand = '';
  deviceId = '';
  /** The signed-in user's id as its exact digits (ids may pass 2^53); "-1": nobody signed in. */
  userId = NO_USER;
  pushToken = '';
  channel = APP_CHANNEL;
  appVersion = APP_VERSION;
  source = APP_SOURCE;
}

export class Application {
  private static _instance: Application | undefined;
  /** Missing until the first-run agreement has been accepted. */
  static configs: AppConfigs | undefined;
  private static _building: Promise<AppConfigs> | undefined;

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
        await Application.initConfig();
      }
      return true;
    } catch (error) {
      Log.e(`init error!${String(error)}`);
      return false;
    }
  }

  /**
   * Builds a fresh configuration (replacing any earlier one and its push token). It is always complete:
   * when device information cannot be read, those fields stay "".
   */
  static initConfig(): Promise<AppConfigs> {
    const building = Application._build().finally(() => {
      if (Application._building === building) Application._building = undefined;
    });
    Application._building = building;
    return building;
  }

  /**
   * The configuration, built first when it is missing, so no request goes out without one; while it
   * is being built, callers wait for the device information.
   */
  static ensureConfigs(): Promise<AppConfigs> {
    if (Application._building) return Application._building;
    if (Application.configs) return Promise.resolve(Application.configs);
    return Application.initConfig();
  }

  private static async _build(): Promise<AppConfigs> {
    // Stored before the device read, so a push token reported meanwhile lands in this configuration.
    const configs = new AppConfigs();
    configs.baseUrl = backendBaseUrl();
    configs.device = currentDeviceName();
    configs.userId = SpUtil.getIntText(SpKeys.userID) ?? NO_USER;
    Application.configs = configs;
    try {
      Object.assign(configs, await readDeviceInfo());
    } catch (error) {
      Log.e(`device info error!${String(error)}`);
    }
    return configs;
  }
}
