import { BuildConfig } from '../../build_config';
import { BaseViewModel } from '../../common/base_view_model';
import { CommentNumChangedEvent } from '../../data/local/events';
import type { PesonalDataModel } from '../../data/network/pesonal_data_model';
import { withCall } from '../../network/ext/result_ext';
import { wechatBridge, type WechatBridge } from '../../platform/wechat_bridge';
import { SingleModelProvider } from '../../common/single_model_provider';
import { RouteNames } from '../../router/route_codes';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { RefreshController } from '../../widgets/refresh/refresh_controller';

/** The merchant's profile for the mine tab (and the personal data page). */
export class MineViewModel extends BaseViewModel {
  readonly personalProvider = new SingleModelProvider<PesonalDataModel>();
  readonly refreshController = new RefreshController();

  constructor(private readonly _wechat: WechatBridge = wechatBridge) {
    super();
  }

  override initState(): void {
    void this.initWX();
    this.doFetch();
  }

  /** The binding on the personal data page needs the app registered; the outcome does not matter here. */
  async initWX(): Promise<void> {
    try {
      await this._wechat.register(BuildConfig.wxAppId, BuildConfig.wxUniversalLink);
    } catch {
      // Without the WeChat app there is nothing to register with.
    }
  }

  override retryClick(): void {
    this.doFetch();
  }

  /** A reload leaves the shown profile in place: no loading view in between. */
  doFetch(): void {
    withCall(
      this.moxApi.mineIndex(),
      (data) => {
        this.personalProvider.model = data;
        this.refreshController.refreshCompleted();
        this.showData();
      },
      () => {
        this.refreshController.refreshFailed();
        this.showError();
      },
    );
  }

  openPersonalData(): void {
    void this.page.push(RouteNames.pdp);
  }

  /** The order page, on its first tab unless a tab is given. */
  openOrders(tabIndex?: number): void {
    void this.page.push(RouteNames.order, tabIndex === undefined ? undefined : { tabIndex });
  }

  openRoute(code: 'sfp' | 'ccsp' | 'sup'): void {
    void this.page.push(RouteNames[code]);
  }

  /** The profile reloads while the list opens, so the badge follows what the list has shown. */
  openComments(): void {
    void this.page.push(RouteNames.cp);
    GlobalEventBus.fire(new CommentNumChangedEvent());
  }

  override dispose(): void {
    this.personalProvider.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
