import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { ConsultCustomServiceViewModel } from './consult_custom_service_view_model';

afterEach(() => vi.restoreAllMocks());

describe('ConsultCustomServiceViewModel.saveImage', () => {
  it.each<[string, string | undefined, () => Promise<string>, string[], number]>([
    ['no picture address: nothing saved, nothing shown', undefined, async () => 'x', [], 0],
    ['the saver reports a file', 'http://img/qr.png', async () => 'qr.png', ['图片保存成功'], 1],
    ['the saver reports nothing', 'http://img/qr.png', async () => '', ['图片保存失败'], 1],
    ['the download fails: printed only', 'http://img/qr.png', () => Promise.reject(new Error('offline')), [], 1],
  ])('%s', async (_case, url, save, toasts, saves) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const saver = vi.fn(save);
    const vm = new ConsultCustomServiceViewModel(saver);
    const page = new FakePageHandle();
    vm.attachPage(page);
    await vm.saveImage(url);
    expect(saver).toHaveBeenCalledTimes(saves);
    expect(page.toasts).toEqual(toasts);
    vm.dispose();
  });
});
