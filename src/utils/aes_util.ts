import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { BuildConfig } from '../build_config';
import { Base64Util } from './base64_util';

/** Enciphers the passwords sent to the back end: AES-128-CBC, PKCS7, Base64; key and IV are build settings. */
export class AESUtil {
  private static _key?: Uint8Array;
  private static _iv?: Uint8Array;

  private static _material(): { key: Uint8Array; iv: Uint8Array } {
    AESUtil._key ??= Base64Util.toBytes(BuildConfig.aesKey);
    AESUtil._iv ??= Base64Util.toBytes(BuildConfig.aesIv);
    return { key: AESUtil._key, iv: AESUtil._iv };
  }

  static encrypt(text: string): string {
    const { key, iv } = AESUtil._material();
    // A cipher object per call: the library's instances are single-use.
    return Base64Util.fromBytes(cbc(key, iv).encrypt(utf8ToBytes(text)));
  }
}
