import { createDecipheriv } from 'node:crypto';
import { setting } from './settings.ts';

/** Reads a text the app enciphered (AES-128-CBC, PKCS7, Base64); null when it is not one. */
export function decipherText(base64: string): string | null {
  try {
    const key = Buffer.from(setting('VITE_AES_KEY'), 'base64');
    const iv = Buffer.from(setting('VITE_AES_IV'), 'base64');
    const decipher = createDecipheriv('aes-128-cbc', key, iv);
    return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
