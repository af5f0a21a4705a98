import type { InternalAxiosRequestConfig } from 'axios';
import { SpKeys } from '../../utils/sp_keys';
import { ConfigManager } from '../../manager/config_manager';
import { ShopManager } from '../../manager/shop_manager';
import { SpUtil } from '../../utils/sp_util';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Back-end calls only: the common headers never go to outside services or downloads. */
    moxCommonHeaders?: boolean;
  }
}

/** Characters a header value may carry as they are; anything else would make the request invalid. */
const HEADER_SAFE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** A value valid for HTTP: one outside Latin-1 (a Chinese device name, say) travels percent-encoded. */
export function headerValue(value: string): string {
  return HEADER_SAFE.test(value) ? value : encodeURIComponent(value);
}

/** Stamps the common headers on every back-end request, whichever transport carries it. */
export class VexoInterceptor {
  /** When the latest request passed; it becomes that request's "time" header. */
  private _time = 0;

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!config.moxCommonHeaders) return config;
    for (const [name, value] of await this.commonHeaders()) config.headers.set(name, value);
    return config;
  }

  /** The common headers in their order, each value valid for HTTP; a header without value is left out. */
  async commonHeaders(): Promise<[string, string][]> {
    const configs = await ConfigManager.ensureConfigs();
    const userId = configs.userId;
    // Read back in the same step, so concurrent requests keep their own time.
    this._time = Date.now();
    const headers: [string, string | undefined][] = [
      ['authorization', SpUtil.getString(SpKeys.token)],
      ['device', configs.device],
      // Digits as stored (ids may pass 2^53); "-1" is nobody.
      ['userId', userId === undefined || userId === null || String(userId) === '-1' ? '' : String(userId)],
      ['appVersion', configs.appVersion],
      ['productModel', configs.productModel],
      ['brand', configs.brand],
      ['source', configs.source],
      ['deviceToken', configs.pushToken],
      ['deviceId', configs.deviceId],
      ['channel', configs.channel],
      ['time', String(this._time)],
      ['dcStationId', ShopManager.shopId],
    ];
    const stamped: [string, string][] = [];
    for (const [name, value] of headers) {
      if (value !== undefined && value !== null) stamped.push([name, headerValue(String(value))]);
    }
    return stamped;
  }
}
