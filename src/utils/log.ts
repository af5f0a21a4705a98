import { BuildConfig } from '../build_config';

/** The app's logger: silent until `init(true)` and always silent in release builds. */
export class Log {
  private static _enabled = false;

  static init(enabled: boolean): void {
    Log._enabled = enabled;
  }

  private static get _on(): boolean {
    return Log._enabled && BuildConfig.isDev;
  }

  static d(message: unknown): void {
    if (Log._on) console.debug(message);
  }

  static e(message: unknown): void {
    if (Log._on) console.error(message);
  }
}
