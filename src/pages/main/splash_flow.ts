import { ConfigManager } from '../../manager/config_manager';
import { SpKeys } from '../../utils/sp_keys';
import { SingleModelProvider } from '../../common/single_model_provider';
import { PushLoader } from '../../push_sdk_plugin/push_loader';
import { SpUtil } from '../../utils/sp_util';

export interface SplashDeps {
  platform: () => string;
  requestPhonePermission: () => Promise<void>;
  /** Opens the main route; ends the app when it comes back without success. */
  goMain: () => Promise<void>;
  endApp: () => void;
}

/**
 * The splash page's steps: the first-run agreement while it is pending; later starts open the main
 * route (on Android after the phone permission and the second one-second tick).
 */
export class SplashFlow {
  /** True while the agreement panel is shown. */
  readonly showAgreement = new SingleModelProvider<boolean>(false);
  private _ticks = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _agreeing = false;
  private _disposed = false;

  constructor(private readonly _deps: SplashDeps) {}

  /**
   * True when the start has nothing to wait for (agreement accepted, not Android): the main route then
   * opens with the splash page's first render rather than a frame later.
   */
  get opensAtOnce(): boolean {
    return !SpUtil.getBool(SpKeys.agreeAgreement) && this._deps.platform() !== 'android';
  }

  async start(): Promise<void> {
    // A missing key reads true: the agreement is still to be accepted.
    if (SpUtil.getBool(SpKeys.agreeAgreement)) {
      this.showAgreement.model = true;
      return;
    }
    if (this._deps.platform() !== 'android') {
      void this._deps.goMain();
      return;
    }
    await this._deps.requestPhonePermission();
    if (this._disposed) return;
    this._timer = setInterval(() => {
      this._ticks += 1;
      if (this._ticks > 1) {
        this._stopTimer();
        void this._deps.goMain();
      }
    }, 1000);
  }

  /** "同意": stored at once; a failed configuration leaves the panel up, the acceptance kept. */
  async agree(): Promise<void> {
    if (this._agreeing) return;
    this._agreeing = true;
    try {
      void SpUtil.putBool(SpKeys.agreeAgreement, false);
      await ConfigManager.initConfig();
      void PushLoader.start().catch((error: unknown) => console.warn('push bridge failed to load', error));
      void this._deps.goMain();
    } catch (error) {
      console.error(error);
    } finally {
      this._agreeing = false;
    }
  }

  /** "不同意": nothing is stored, so the panel comes back at the next start. */
  decline(): void {
    this._deps.endApp();
  }

  dispose(): void {
    this._disposed = true;
    this._stopTimer();
    this.showAgreement.dispose();
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
