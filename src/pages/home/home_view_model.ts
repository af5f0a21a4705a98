import { BaseViewModel } from '../../common/base_view_model';
import { MultLoadStatus } from '../../common/mult_load_status';
import type { HomeIndexModel } from '../../data/network/home_index_model';
import { AppUpgradeReq } from '../../data/network/req/app_upgrade_req';
import { ShopManager } from '../../manager/shop_manager';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../common/single_model_provider';
import { RouteNames } from '../../router/route_codes';
import { RefreshController } from '../../widgets/refresh/refresh_controller';

/** The dashboard: today's figures of the current shop, its blocks, and the silent version check. */
export class HomeViewModel extends BaseViewModel {
  /** The last answer applied; kept (but hidden) while a later load has failed. */
  readonly indexProvider = new SingleModelProvider<HomeIndexModel>();
  readonly refreshController = new RefreshController();
  private _latestLoad = 0;
  private _versionChecked = false;

  override initState(): void {
    this.doFetch();
    this.checkAppVersion();
  }

  override retryClick(): void {
    this.doFetch();
  }

  /** Someone signed in: the figures of the new shop replace the old ones. */
  requestData(): void {
    this.doFetch();
  }

  /**
   * Loads may overlap (start, pull-down, login, retry, order changes); only the latest one's answer
   * counts, so an answer that was asked for before a login never brings back the previous shop.
   */
  doFetch(): void {
    this._load(false);
  }

  /**
   * The shop's own orders changed (a verification, a confirmed delivery): the counters follow, with no
   * loading view and no version check. A failure leaves a shown dashboard as it was, without a toast.
   */
  reloadQuietly(): void {
    this._load(true);
  }

  private _load(quiet: boolean): void {
    const load = ++this._latestLoad;
    withCall(
      this.moxApi.homeIndex({ showErrorToast: !quiet }),
      (data) => {
        if (load !== this._latestLoad || this.indexProvider.disposed) return;
        this.indexProvider.model = data;
        if (data.dcStationId) ShopManager.shopId = data.dcStationId;
        this.refreshController.refreshCompleted();
        this.showData();
      },
      () => {
        if (load !== this._latestLoad || this.indexProvider.disposed) return;
        this.refreshController.refreshFailed();
        // Nothing shown yet (this load replaced the first one): the error view, as for any load.
        if (!quiet || this.statusProvider.status !== MultLoadStatus.showData) this.showError();
      },
    );
  }

  /** Once per dashboard and silent: a failure shows nothing; any offered address opens the dialog. */
  checkAppVersion(): void {
    if (this._versionChecked) return;
    this._versionChecked = true;
    withCall(this.moxApi.appUpgrade(new AppUpgradeReq(), { showErrorToast: false }), (info) => {
      if (this.indexProvider.disposed || !info.url) return;
      void this.page.push(RouteNames.vu, { data: info }, { opaque: false });
    });
  }

  override dispose(): void {
    this.indexProvider.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
