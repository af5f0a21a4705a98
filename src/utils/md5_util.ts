import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Log } from './log';

export class Md5Util {
  /** The MD5 digest of the text's UTF-8 bytes as 32 lower-case hex digits; the text itself is never logged. */
  static getMD5Value(text: string): string {
    const digest = bytesToHex(md5(utf8ToBytes(text)));
    Log.d(`md5 digest = ${digest}`);
    return digest;
  }
}
