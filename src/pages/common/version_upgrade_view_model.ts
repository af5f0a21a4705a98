import { Capacitor } from '@capacitor/core';
import { BaseViewModel } from '../../common/base_view_model';
import type { AppUpgradeInfoModel } from '../../data/network/app_upgrade_info_model';
import { DownloadInfo, DownloadState } from '../../manager/download_info';
import { TamloUpgrade } from '../../manager/tamlo_upgrade';
import type { DownLoadListener } from '../../network/down_load_listener';
import { SingleModelProvider } from '../../common/single_model_provider';
import { FileUtil } from '../../utils/file_util';

/** What the upgrade does on the platform; tests replace it. */
export interface UpgradeSteps {
  platform(): string;
  toAppStore(): Promise<void>;
  install(path: string): Promise<void>;
  savePath(url: string): Promise<string>;
}

const platformSteps: UpgradeSteps = {
  platform: () => Capacitor.getPlatform(),
  toAppStore: () => TamloUpgrade.toAppStore(),
  install: (path) => TamloUpgrade.installAppForAndroid(path),
  savePath: (url) => FileUtil.apkSavePath(url),
};

/** The version-upgrade dialog: the store page on iOS, elsewhere the package download and the installer. */
export class VersionUpgradeViewModel extends BaseViewModel implements DownLoadListener {
  readonly infoProvider = new SingleModelProvider<AppUpgradeInfoModel>();
  /** Empty until the first download starts. */
  readonly downloadProvider = new SingleModelProvider<DownloadInfo>();
  /** Each download's reports carry its number; a report of an earlier one is dropped. */
  private _download = 0;

  constructor(private readonly _steps: UpgradeSteps = platformSteps) {
    super();
  }

  get forced(): boolean {
    return this.infoProvider.model?.forcedUpgrade === true;
  }

  get isDownloading(): boolean {
    return this.downloadProvider.model?.state === DownloadState.Doing;
  }

  override initState(): void {
    this.infoProvider.model = (this.shareData.data as AppUpgradeInfoModel | undefined) ?? {};
    this.showData();
  }

  /** "立即更新": does nothing while a download runs. */
  startUpgrade(): void {
    if (this.isDownloading) return;
    if (this._steps.platform() === 'ios') void this._steps.toAppStore().catch(() => undefined);
    else void this._upgradeForAndroid();
  }

  /** The close icon, offered only when the upgrade is not forced. */
  close(): void {
    if (!this.forced) this.page.pop();
  }

  private async _upgradeForAndroid(): Promise<void> {
    const run = ++this._download;
    const url = this.infoProvider.model?.url ?? '';
    // Doing at once, so a second tap cannot start a second download while the folder is made.
    this.downloadProvider.model = DownloadInfo.doing(0);
    const listener: DownLoadListener = {
      downloading: (progress) => run === this._download && this.downloading(progress),
      downLoadSuccess: (path) => run === this._download && this.downLoadSuccess(path),
      downLoadFail: () => run === this._download && this.downLoadFail(),
    };
    try {
      const savePath = await this._steps.savePath(url);
      if (run !== this._download) return;
      await this.moxApi.download(url, savePath, listener);
    } catch (e) {
      console.error(e);
      listener.downLoadFail();
      return;
    }
    // A download that ended without a word has failed.
    if (run === this._download && this.isDownloading) this.downLoadFail();
  }

  downloading(progress: number): void {
    this.downloadProvider.model = DownloadInfo.doing(progress);
  }

  downLoadSuccess(path: string): void {
    this.downloadProvider.model = DownloadInfo.success();
    // A failed hand-over counts like a finished download: nothing more is shown.
    void this._steps.install(path).catch((e: unknown) => console.error(e));
  }

  downLoadFail(): void {
    this.downloadProvider.model = DownloadInfo.fail();
  }

  override dispose(): void {
    this._download++;
    this.infoProvider.dispose();
    this.downloadProvider.dispose();
    super.dispose();
  }
}
