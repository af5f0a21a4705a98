/** Build settings. Every host, key and secret comes from the build's environment, never from code. */

function setting(value: string | undefined): string {
  return value ?? '';
}

const env = import.meta.env;

export const BuildConfig = {
  /** True in development and test builds; test seams exist only then. */
  isDev: __DEV_BUILD__,
  /** Back-end host; the base address appends "moxrebateapp/". */
  backendHost: setting(env.VITE_BACKEND_HOST),
  routeBase: setting(env.VITE_ROUTE_BASE),
  webHost: setting(env.VITE_WEB_HOST),
  mapBaseUrl: setting(env.VITE_MAP_BASE_URL),
  mapKey: setting(env.VITE_MAP_KEY),
  mapSignKey: setting(env.VITE_MAP_SIGN_KEY),
  /** Raster tiles in GCJ-02 (the map web service's datum), a template with {z}, {x} and {y}. */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL),
  wxBaseUrl: setting(env.VITE_WX_BASE_URL),
  wxAppId: setting(env.VITE_WX_APP_ID),
  wxAppSecret: setting(env.VITE_WX_APP_SECRET),
  /** The app's WeChat universal link; its path is "/business/applink/". */
  wxUniversalLink: setting(env.VITE_WX_UNIVERSAL_LINK),
  /** Shown on the customer-service page when the back end gives no QR picture. */
  servicePlaceholderUrl: setting(env.VITE_CS_PLACEHOLDER_URL),
  aesKey: setting(env.VITE_AES_KEY),
  aesIv: setting(env.VITE_AES_IV),
  appStoreId: setting(env.VITE_APP_STORE_ID),
} as const;

/** The back end's base address; ends with "/". */
export function backendBaseUrl(): string {
  return `${BuildConfig.backendHost.replace(/\/+$/, '')}/moxrebateapp/`;
}
