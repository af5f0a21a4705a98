import { Network as NetworkStatus } from '@capacitor/network';

export class Connectivity {
  /** Whether the device reports a network. A failing query counts as online: the request then tells. */
  static async isOnline(): Promise<boolean> {
    try {
      return (await NetworkStatus.getStatus()).connected;
    } catch {
      return true;
    }
  }
}
