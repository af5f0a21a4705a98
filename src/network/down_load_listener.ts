/** What a file download reports to. */
export interface DownLoadListener {
  /** A fraction from 0 to 1. */
  downloading(progress: number): void;
  /** The file is saved at `path`. */
  downLoadSuccess(path: string): void;
  downLoadFail(): void;
}
