// Test support: what the HTTP layer reads around it (connectivity, configuration, preferences, the current
// shop, toasts) as plain values a test sets. Never imported by the app, and it imports nothing of the app,
// so a test file can mock those modules with it:
//   vi.mock('../manager/config_manager', () => import('./net_test_fakes').then((m) => m.fakeConfigManagerModule));

export const netFake = {
  online: true,
  prefs: new Map<string, string>(),
  configs: {
    baseUrl: '',
    device: 'android',
    productModel: '小米 14',
    brand: 'Xiaomi',
    deviceId: 'dev-1',
    userId: -1,
    pushToken: '',
    channel: 'MOXREBATE',
    appVersion: '3.6.06',
    source: 'app',
  },
  toasts: [] as string[],
  /** How often the sign-in was cleared. */
  loginOuts: 0,
};

/** Back online, with no preferences, toasts or sign-outs (the configuration stays as a test set it). */
export function resetNetFake(): void {
  netFake.online = true;
  netFake.prefs.clear();
  netFake.toasts.length = 0;
  netFake.loginOuts = 0;
}

export const fakeNetworkModule = {
  Network: { getStatus: async () => ({ connected: netFake.online, connectionType: 'wifi' }) },
};
export const fakeConfigManagerModule = {
  ConfigManager: { configs: netFake.configs, ensureConfigs: async () => netFake.configs },
};
export const fakeSpUtilModule = { SpUtil: { getString: (key: string) => netFake.prefs.get(key) ?? '' } };
export const fakeShopManagerModule = {
  ShopManager: {
    get shopId() {
      return netFake.prefs.get('dcStationId') ?? '';
    },
  },
};
/** The sign-in as the preferences above hold it; a sign-out removes what logout removes. */
export const fakeLoginManagerModule = {
  LoginManager: {
    token: () => netFake.prefs.get('token') ?? '',
    isLogined: () => Boolean(netFake.prefs.get('token')),
    loginOut: async () => {
      netFake.loginOuts += 1;
      for (const key of ['userID', 'dcStationId', 'token', 'dcStationName']) netFake.prefs.delete(key);
      netFake.configs.userId = -1;
      return true;
    },
  },
};
export const fakeToastUtilModule = {
  ToastUtil: { show: (text: string) => void netFake.toasts.push(text), cancel: () => {} },
};

/** The common headers of a back-end call, as the stand-in records them (lower case). */
export const COMMON_HEADERS = ['authorization', 'device', 'userid', 'appversion', 'productmodel', 'brand', 'source', 'devicetoken', 'deviceid', 'channel', 'time', 'dcstationid'];
