import { Network as NetworkStatus } from '@capacitor/network';

export class Connectivity {
  /**
   * Whether the device reports a network. When the query itself fails (its code may not load while
   * offline) the browser's own flag answers; without one it counts as online and the request tells.
   */
  static async isOnline(): Promise<boolean> {
    try {
      return (await NetworkStatus.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' || navigator.onLine !== false;
    }
  }
}
