import { ConfigManager } from '../../manager/config_manager';
import { BaseViewModel } from '../../common/base_view_model';
import { MultLoadStatus } from '../../common/mult_load_status';
import { LoginManager } from '../../manager/login_manager';
import type { RouteParams } from '../../router/route_params';
import { Log } from '../../utils/log';

/** A second back within this window leaves the main page, which ends the app. */
export const EXIT_WINDOW_MS = 2500;
export const EXIT_TOAST = '再次点击退出应用';

/** The main page: tab pages' shared arguments, the push-token report and the double-back exit. */
export class MainViewModel extends BaseViewModel {
  private _lastBack: number | undefined;

  constructor() {
    // Nothing to load: the tabs and the bottom bar show from the page's first render.
    super(MultLoadStatus.showData);
  }

  override initState(): void {
    Log.d('MainViewModel init state');
  }

  /** The one argument map the three tab pages share: they are tabs, not pushed pages. */
  tabParams(): RouteParams {
    this.shareData.inHomeTab = true;
    return this.shareData;
  }

  /** Sends the push token while someone is signed in; the answer is not used. */
  onBindUmToken(): void {
    const token = ConfigManager.configs?.pushToken ?? '';
    if (!LoginManager.isLogined() || token === '') return;
    this.moxApi.bindUmClient(token).catch(() => undefined);
  }

  /** The back key: true lets it close the page; the first press only warns. */
  backPressed(now: number): boolean {
    if (this._lastBack !== undefined && now - this._lastBack <= EXIT_WINDOW_MS) return true;
    this._lastBack = now;
    this.page.toast(EXIT_TOAST);
    return false;
  }
}
