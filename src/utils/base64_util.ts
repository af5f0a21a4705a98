/** Standard Base64 (with "=" padding) over bytes, for the cipher and for files written by the app. */
export class Base64Util {
  static fromBytes(bytes: Uint8Array): string {
    let binary = '';
    // In slices, so long files do not overflow the argument list.
    for (let at = 0; at < bytes.length; at += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return btoa(binary);
  }

  static toBytes(base64: string): Uint8Array {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }
}
