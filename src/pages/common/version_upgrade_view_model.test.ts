/*
 * Checks the upgrade view model with the platform, the store page, the installer, the save path
 * and the download replaced, so nothing is really fetched or installed. Each test supplies a
 * download function that plays the network layer: it reports to the listener, stays silent or
 * rejects. The state a user would see is read from the download provider.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadInfo, DownloadState } from '../../manager/download_info';
import type { Api } from '../../network/api';
import type { DownLoadListener } from '../../network/down_load_listener';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { VersionUpgradeViewModel, type UpgradeSteps } from './version_upgrade_view_model';

const URL = 'http://h/__downloads/moxBusiness-3.7.0.apk';
const SAVED = '/CACHE/apk/moxBusiness-3.7.0.apk';

type Download = (url: string, savePath: string, listener: DownLoadListener) => Promise<void>;

function setUp(platform: string, download: Download, forcedUpgrade = false) {
  // Using satisfies checks the shape but keeps the mock types, which an annotation as UpgradeSteps
  // would hide.
  const steps = {
    platform: () => platform,
    toAppStore: vi.fn(async () => {}),
    install: vi.fn(async (_path: string) => {}),
    savePath: vi.fn(async () => SAVED),
  } satisfies UpgradeSteps;
  const vm = new VersionUpgradeViewModel(steps);
  const page = new FakePageHandle();
  vm.attachPage(page);
  const downloadSpy = vi.fn(download);
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ download: downloadSpy } as unknown as Api);
  // Has to be set before initState, which takes the upgrade's details from it into infoProvider.
  vm.shareData = { data: { url: URL, releaseVersion: '3.7.0', forcedUpgrade } };
  vm.initState();
  const texts: string[] = [];
  // Recording the text at each change keeps the intermediate steps, which a look at the final
  // model would miss.
  vm.downloadProvider.subscribe(() => texts.push(vm.downloadProvider.model!.text));
  return { vm, page, steps, downloadSpy, texts };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains that wait for nothing
 * else have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DownloadInfo', () => {
  // The percentage is rounded to two decimals, so 0.12345 reads 12.35%, and the trailing space
  // belongs to the text. Success and failure both carry progress 1; only state and text tell them
  // apart.
  it.each([
    [DownloadInfo.doing(0), 0, DownloadState.Doing, '下载中 0.00% '],
    [DownloadInfo.doing(0.5), 0.5, DownloadState.Doing, '下载中 50.00% '],
    [DownloadInfo.doing(0.12345), 0.12345, DownloadState.Doing, '下载中 12.35% '],
    [DownloadInfo.success(), 1, DownloadState.Success, '下载完成'],
    [DownloadInfo.fail(), 1, DownloadState.Fail, '下载失败'],
  ])('%#: %s', (info, progress, state, text) => {
    expect(info).toMatchObject({ progress, state, text });
  });
});

describe('VersionUpgradeViewModel', () => {
  it('opens the store page on iOS and changes nothing else', async () => {
    const { vm, steps, downloadSpy } = setUp('ios', async () => {});
    vm.startUpgrade();
    await settle();
    expect(steps.toAppStore).toHaveBeenCalledTimes(1);
    expect(downloadSpy).not.toHaveBeenCalled();
    expect(vm.downloadProvider.model).toBeUndefined();
  });

  it('counts up while downloading, then hands the saved file to the installer', async () => {
    const { vm, steps, downloadSpy, texts } = setUp('android', async (_url, path, listener) => {
      listener.downloading(0.25);
      listener.downloading(0.5);
      listener.downLoadSuccess(path);
    });
    vm.startUpgrade();
    await settle();
    // The slice leaves out the third argument, the listener, which the view model builds for each
    // run.
    expect(downloadSpy.mock.calls[0].slice(0, 2)).toEqual([URL, SAVED]);
    // The first text is set by the view model itself before the download begins; the other three
    // answer the listener's calls.
    expect(texts).toEqual(['下载中 0.00% ', '下载中 25.00% ', '下载中 50.00% ', '下载完成']);
    expect(steps.install).toHaveBeenCalledWith(SAVED);
  });

  // The three cases end in downLoadFail by different ways: through the listener, through the check
  // after a download that resolved without a report, and through the catch block.
  it.each([
    ['reported', async (_u: string, _p: string, l: DownLoadListener) => l.downLoadFail()],
    ['never reported', async () => {}],
    ['thrown', async () => Promise.reject(new Error('disk full'))],
  ])('a %s failure shows 下载失败 and installs nothing', async (_, download) => {
    // The thrown case is logged by the view model; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { vm, steps } = setUp('android', download);
    vm.startUpgrade();
    await settle();
    expect(vm.downloadProvider.model?.text).toBe('下载失败');
    expect(steps.install).not.toHaveBeenCalled();
  });

  it('ignores taps while downloading; a tap after a failure starts again from 0', async () => {
    // The listener and the resolver are captured so that the test decides when the download fails
    // and when its promise ends.
    let listener: DownLoadListener | undefined;
    let end: () => void = () => {};
    const { vm, downloadSpy } = setUp('android', (_u, _p, l) => {
      listener = l;
      return new Promise<void>((resolve) => (end = resolve));
    });
    vm.startUpgrade();
    // The first call marked the download as running before its first await, so this one returns at
    // once, although the download function has not been called yet.
    vm.startUpgrade();
    await settle();
    expect(downloadSpy).toHaveBeenCalledTimes(1);
    listener!.downLoadFail();
    end();
    await settle();
    vm.startUpgrade();
    // Checked before settling, because the reset to 0 happens synchronously within the tap.
    expect(vm.downloadProvider.model?.text).toBe('下载中 0.00% ');
    await settle();
    expect(downloadSpy).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('forced %s: the close icon closes the dialog %i times', (forced, pops) => {
    const { vm, page } = setUp('android', async () => {}, forced);
    vm.close();
    expect(page.pops).toHaveLength(pops);
  });
});
