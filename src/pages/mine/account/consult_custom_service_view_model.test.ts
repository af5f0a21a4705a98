/*
 * Checks the save of the QR picture by running the view model with faked steps and a fake page.
 * Each test looks at two outlets: the toasts the merchant sees and the text printed to the
 * console. The first test follows the full chain from cache to encoder to gallery, and the table
 * then breaks it at one step per row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryAccessDenied } from '../../../platform/gallery_saver';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { ConsultCustomServiceViewModel, type QrPictureSaving } from './consult_custom_service_view_model';

afterEach(() => vi.restoreAllMocks());

const cached = new Blob(['cached qr'], { type: 'image/png' });
const jpeg = new Blob(['qr at 80'], { type: 'image/jpeg' });

/** Fakes of the save's steps, each recording its calls. */
function saving() {
  // By default each step succeeds, so a table row overrides just the step it is about.
  return {
    ensurePermission: vi.fn(async () => true),
    cachedPicture: vi.fn(async () => cached),
    encodeJpeg: vi.fn(async () => jpeg),
    save: vi.fn(async (): Promise<string | undefined> => 'qr.jpg'),
  };
}

/**
 * Runs one save from attach to dispose and returns the toasts, since the view model speaks to the
 * merchant through its attached page.
 */
async function longPress(url: string | undefined, steps: QrPictureSaving) {
  const vm = new ConsultCustomServiceViewModel(steps);
  const page = new FakePageHandle();
  vm.attachPage(page);
  await vm.saveImage(url);
  vm.dispose();
  return page.toasts;
}

describe('ConsultCustomServiceViewModel.saveImage', () => {
  it('stores the cached picture, written again as a JPEG at quality 80', async () => {
    const steps = saving();
    expect(await longPress('http://img/qr.png', steps)).toEqual(['图片保存成功']);
    expect(steps.cachedPicture).toHaveBeenCalledWith('http://img/qr.png');
    expect(steps.encodeJpeg).toHaveBeenCalledWith(cached, 80);
    expect(steps.save).toHaveBeenCalledWith(jpeg);
  });

  type Steps = ReturnType<typeof saving>;
  const url = 'http://img/qr.png';
  // Columns: case name, address, change to the fakes, expected toasts, expected cache reads,
  // expected console text. The read count shows how far the save got: 0 when the address or the
  // prompt stops it, 1 when the failure comes at the cache or later.
  it.each<[string, string | undefined, (steps: Steps) => void, string[], number, string | undefined]>([
    ['no picture address: nothing read, printed only', undefined, () => undefined, [], 0, '保存失败，图片不存在！'],
    ['permission refused at the prompt: nothing read, printed only', url, (s) => s.ensurePermission.mockResolvedValue(false), [], 0, '无法存储图片，请先授权！'],
    ['access refused at the save (iOS asks there): printed only', url, (s) => s.save.mockRejectedValue(new GalleryAccessDenied()), [], 1, '无法存储图片，请先授权！'],
    ['the saver reports nothing', url, (s) => s.save.mockResolvedValue(''), ['图片保存失败'], 1, undefined],
    ['the picture cannot be had: printed only', url, (s) => s.cachedPicture.mockRejectedValue(new Error('offline')), [], 1, 'offline'],
  ])('%s', async (_case, address, arrange, toasts, reads, printed) => {
    // Silences the expected error output and records it for the check below.
    const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const steps = saving();
    arrange(steps);
    expect(await longPress(address, steps)).toEqual(toasts);
    expect(steps.cachedPicture).toHaveBeenCalledTimes(reads);
    expect(console_.mock.calls.map(([text]) => text)).toEqual(printed === undefined ? [] : [printed]);
  });
});
