export enum DownloadState {
  Doing = 'Doing',
  Success = 'Success',
  Fail = 'Fail',
}

/** The package download as the upgrade button shows it: fraction, state and label. */
export class DownloadInfo {
  private constructor(
    readonly progress: number,
    readonly state: DownloadState,
    readonly text: string,
  ) {}

  /** "下载中 50.00% " for 0.5. */
  static doing(progress: number): DownloadInfo {
    return new DownloadInfo(progress, DownloadState.Doing, `下载中 ${(progress * 100).toFixed(2)}% `);
  }

  static success(): DownloadInfo {
    return new DownloadInfo(1, DownloadState.Success, '下载完成');
  }

  static fail(): DownloadInfo {
    return new DownloadInfo(1, DownloadState.Fail, '下载失败');
  }
}
