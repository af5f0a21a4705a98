import { BuildConfig } from '../build_config';
import { Log } from './log';
import { Md5Util } from './md5_util';

export type SignParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export class MapUtil {
  /**
   * The map web service's request signature: entries with a value, sorted by key in character-code order,
   * written unencoded as "k=v" joined by "&", between the path prefix and the signing key.
   */
  static createSign(params: SignParams, prefix: string): string {
    const query = Object.keys(params)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .filter((key) => params[key] !== undefined && params[key] !== null)
      .map((key) => `${key}=${String(params[key])}`)
      .join('&');
    // The pre-digest text holds the signing key, so only the signature is logged.
    const sign = Md5Util.getMD5Value(prefix + query + BuildConfig.mapSignKey);
    Log.d(`MD5加密值:${sign}`);
    return sign;
  }
}
