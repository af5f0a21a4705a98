// @vitest-environment node
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '../build_config';
import { AESUtil } from './aes_util';
import { MapUtil } from './map_util';
import { Md5Util } from './md5_util';

const key = Buffer.from(BuildConfig.aesKey, 'base64');
const iv = Buffer.from(BuildConfig.aesIv, 'base64');
/**
 * Node's own cipher serves as an independent reference; it applies PKCS7 padding by default, which
 * matches what AESUtil is expected to produce.
 */
const nodeEncrypt = (text: string) => {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};
const nodeDecrypt = (base64: string) => {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
};

describe('AESUtil', () => {
  it('uses 16-byte key and vector from the build settings', () => {
    // AES-128 takes a 16-byte key, and CBC a vector of one 16-byte block; a build setting that
    // decodes to another length fails here first.
    expect([key.length, iv.length]).toEqual([16, 16]);
  });

  // Sixteen letters fill one block exactly, so PKCS7 adds a whole block of padding and the result
  // is 32 bytes. The Chinese text shows that UTF-8 bytes are enciphered.
  it.each(['123456', '', '密码 with blanks & =', 'x'.repeat(16)])('enciphers %j as AES-128-CBC/PKCS7 in Base64', (text) => {
    const enciphered = AESUtil.encrypt(text);
    expect(enciphered).toBe(nodeEncrypt(text));
    expect(nodeDecrypt(enciphered)).toBe(text);
    // The second call reuses the stored key and vector but builds a new cipher, so it must give
    // the same text as the first.
    expect(AESUtil.encrypt(text)).toBe(enciphered);
  });

  it('pads an empty text to one full block', () => {
    expect(Buffer.from(AESUtil.encrypt(''), 'base64')).toHaveLength(16);
  });
});

describe('Md5Util', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['店铺', createHash('md5').update('店铺', 'utf8').digest('hex')],
  ])('digests %j', (text, digest) => {
    expect(Md5Util.getMD5Value(text)).toBe(digest);
  });
});

describe('MapUtil.createSign', () => {
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

  it('signs the entries with values, sorted by character code, unencoded', () => {
    // The undefined region is left out of the signed text, and the "&" inside the key's value
    // stays as it is.
    const params = { location: '39.9,116.4', key: 'K&1', get_poi: '1', region: undefined };
    expect(MapUtil.createSign(params, '/ws/geocoder/v1?')).toBe(
      md5(`/ws/geocoder/v1?get_poi=1&key=K&1&location=39.9,116.4${BuildConfig.mapSignKey}`),
    );
  });

  it('orders upper case before lower case and signs an empty map as prefix + key', () => {
    // "B" is code 66 and "b" is 98, so B comes first whatever order the entries were written in.
    expect(MapUtil.createSign({ b: '2', B: '1' }, '/p?')).toBe(md5(`/p?B=1&b=2${BuildConfig.mapSignKey}`));
    expect(MapUtil.createSign({}, '/ws/place/v1/suggestion?')).toBe(md5(`/ws/place/v1/suggestion?${BuildConfig.mapSignKey}`));
  });
});
