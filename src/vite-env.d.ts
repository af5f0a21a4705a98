/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_ROUTE_BASE?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_MAP_BASE_URL?: string;
  readonly VITE_MAP_KEY?: string;
  readonly VITE_MAP_SIGN_KEY?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_WX_BASE_URL?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_WX_APP_SECRET?: string;
  readonly VITE_WX_UNIVERSAL_LINK?: string;
  readonly VITE_CS_PLACEHOLDER_URL?: string;
  readonly VITE_AES_KEY?: string;
  readonly VITE_AES_IV?: string;
  readonly VITE_APP_STORE_ID?: string;
}

/** True in development and test builds, the only ones with test seams (set by scripts/vite/dev_build_flag.ts). */
declare const __DEV_BUILD__: boolean;
/** The app's version text from package.json ("3.6.6" is "3.6.06"), the same as the shells'. */
declare const __APP_VERSION__: string;
