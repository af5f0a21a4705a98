import { preferencesBackend } from '../platform/preferences_store';
import { withSecureToken } from '../platform/secure_token_store';
import { PreferenceView } from './preference_view';

const view = new PreferenceView(() => withSecureToken(preferencesBackend));

/**
 * The app's preferences. `init()` opens the store once; afterwards reads are synchronous and writes
 * are visible at once (persisted in the background). Before it is open, reads give the defaults and
 * writes do nothing.
 */
export class SpUtil {
  static init(): Promise<void> {
    return view.open();
  }

  static get isOpen(): boolean {
    return view.isOpen;
  }

  /** "" when missing. */
  static getString(key: string): string {
    return view.getString(key);
  }

  /** `def` when missing. */
  static getInt(key: string, def: number): number {
    return view.getInt(key, def);
  }

  /** A stored integer as its exact digits (ids may pass 2^53); undefined when missing. */
  static getIntText(key: string): string | undefined {
    return view.getIntText(key);
  }

  /** true when missing. */
  static getBool(key: string): boolean {
    return view.getBool(key);
  }

  static putString(key: string, value: string): Promise<boolean> | undefined {
    return view.putString(key, value);
  }

  static putInt(key: string, value: number): Promise<boolean> | undefined {
    return view.putInt(key, value);
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return view.putBool(key, value);
  }

  static remove(key: string): Promise<boolean> | undefined {
    return view.remove(key);
  }
}
