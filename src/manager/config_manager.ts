import { backendBaseUrl } from '../build_config';
import { currentDeviceName, readDeviceInfo } from '../platform/device_info';
import { Log } from '../utils/log';
import { SpKeys } from '../utils/sp_keys';
import { SpUtil } from '../utils/sp_util';

/** Fixed for a build; they travel in the common headers. */
const APP_CHANNEL = 'MOXREBATE';
const APP_VERSION = __APP_VERSION__;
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

/**
 * The request configuration: start-up builds it once the first-run agreement is accepted; the network
 * layer, the sign-in and the push listeners read and update it.
 */
export class ConfigManager {
  /** Missing until the first-run agreement has been accepted. */
  static configs: AppConfigs | undefined;
  private static _building: Promise<AppConfigs> | undefined;

  /**
   * Builds a fresh configuration (replacing any earlier one and its push token). It is always complete:
   * when device information cannot be read, those fields stay "".
   */
  static initConfig(): Promise<AppConfigs> {
    const building = ConfigManager._build().finally(() => {
      if (ConfigManager._building === building) ConfigManager._building = undefined;
    });
    ConfigManager._building = building;
    return building;
  }

  /**
   * The configuration, built first when it is missing, so no request goes out without one; while it
   * is being built, callers wait for the device information.
   */
  static ensureConfigs(): Promise<AppConfigs> {
    if (ConfigManager._building) return ConfigManager._building;
    if (ConfigManager.configs) return Promise.resolve(ConfigManager.configs);
    return ConfigManager.initConfig();
  }

  private static async _build(): Promise<AppConfigs> {
    // Stored before the device read, so a push token reported meanwhile lands in this configuration.
    const configs = new AppConfigs();
    configs.baseUrl = backendBaseUrl();
    configs.device = currentDeviceName();
    configs.userId = SpUtil.getIntText(SpKeys.userID) ?? NO_USER;
    ConfigManager.configs = configs;
    try {
      Object.assign(configs, await readDeviceInfo());
    } catch (error) {
      Log.e(`device info error!${String(error)}`);
    }
    return configs;
  }
}
