/*
 * Loads the settings into one SetupInfo, keeps it in step with the user's actions and handles the
 * version check and sign-out. init must publish the model first; after that cleanCache and the
 * switches edit the same object and call notify, since the provider cannot see a change inside it.
 * The switch values themselves are stored through ShopManager, and the model is only the copy on
 * show.
 */
import { ConfigManager } from '../../../manager/config_manager';
import { BaseViewModel } from '../../../common/base_view_model';
import { SpKeys } from '../../../utils/sp_keys';
import type { SetupInfo } from '../../../data/local/setup_info';
import { AppUpgradeReq } from '../../../data/network/req/app_upgrade_req';
import { LoginManager } from '../../../manager/login_manager';
import { ShopManager } from '../../../manager/shop_manager';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import { FileUtil } from '../../../utils/file_util';
import { Log } from '../../../utils/log';
import { SpUtil } from '../../../utils/sp_util';

export const SetUpToasts = {
  latest: '已经是最新版本',
  authCleared: '清除授权成功',
  // Nothing reaches the back end, so the toast says what happened on the phone.
  cancelled: '已退出登录',
} as const;

/** The settings page: cache size, switches, version check and the local sign-out. */
export class SetUpViewModel extends BaseViewModel {
  readonly setupProvider = new SingleModelProvider<SetupInfo>();

  override initState(): void {
    void this.init();
  }

  override retryClick(): void {
    void this.init();
  }

  /**
   * The cache size is awaited before the switches are read, so a switch flipped during the wait is
   * still picked up. The model is set before showData, so the content finds it filled.
   */
  async init(): Promise<void> {
    const cacheSize = await FileUtil.loadCache();
    this.setupProvider.model = {
      appVersion: ConfigManager.configs?.appVersion ?? '',
      cacheSize,
      openSpeech: SpUtil.getBool(SpKeys.openSpeech),
      openPr: SpUtil.getBool(SpKeys.personalizeRecommendation),
    };
    this.showData();
  }

  async cleanCache(): Promise<void> {
    const size = await this.withLoading(() => FileUtil.clearCache());
    const info = this.setupProvider.model;
    // With no model loaded there is nothing to update; a later init reads the size afresh.
    if (!info) return;
    info.cacheSize = size;
    this.setupProvider.notify();
  }

  onSwitchSpeech(value: boolean): void {
    Log.d(`切换播报状态${String(value)}`);
    // Stored first and apart from the model, so the choice is kept even when _update finds no
    // model to change.
    ShopManager.openSpeech = value;
    this._update({ openSpeech: value });
  }

  onSwitchPersonalizeRecommendation(value: boolean): void {
    ShopManager.openPr = value;
    this._update({ openPr: value });
  }

  /** The first-run agreement comes back at the next start; the running app goes on. */
  clearAuthorization(): void {
    this.page.toast(SetUpToasts.authCleared);
    void SpUtil.putBool(SpKeys.agreeAgreement, true);
  }

  checkAppVersion(): void {
    withCall(this.moxApi.appUpgrade(new AppUpgradeReq()), (info) => {
      Log.e(`upgrade url: ${info.url ?? ''}`);
      // A missing url and an empty one are both falsy and lead to the "latest" toast; only a
      // non-empty url opens the upgrade route, with the whole answer as its data.
      if (info.url) void this.page.push(RouteNames.vu, { data: info }, { opaque: false });
      else this.page.toast(SetUpToasts.latest);
    });
  }

  /** Logout and account cancellation alike: local only, then the login page. */
  async loginOut(): Promise<void> {
    // The sign-out is awaited first: if it rejects, the page stays open and the login page is not
    // requested.
    await LoginManager.loginOut();
    this.page.pop();
    void this.page.goLogin();
  }

  async cancelAccount(): Promise<void> {
    await this.loginOut();
    this.page.toast(SetUpToasts.cancelled);
  }

  override dispose(): void {
    this.setupProvider.dispose();
    super.dispose();
  }

  /**
   * Merges the given fields into the held object, leaving the others as they are: `{ openPr: false
   * }` does not touch openSpeech.
   */
  private _update(change: Partial<SetupInfo>): void {
    const info = this.setupProvider.model;
    if (!info) return;
    Object.assign(info, change);
    this.setupProvider.notify();
  }
}
