// Test support: a download listener that records what the download reports, in order.
import type { DownLoadListener } from '../network/down_load_listener';

export type DownloadEvent = [string, unknown?];

export function recordDownload(): { l: DownLoadListener; events: DownloadEvent[] } {
  const events: DownloadEvent[] = [];
  const l: DownLoadListener = {
    downloading: (p) => events.push(['downloading', p]),
    downLoadSuccess: (path) => events.push(['success', path]),
    downLoadFail: () => events.push(['fail']),
  };
  return { l, events };
}
