/*
 * Runs the picker along its web path, with the file chooser and the JPEG encoder faked, and checks
 * what comes back for picked, cancelled, refused and undecodable pictures. `webPick` fixes the
 * chooser's outcome for one test, while `beforeEach` restores a working encoder and mutes the
 * toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraAdapter, type PickOutcome } from '../../platform/camera_adapter';
import { encodeJpeg } from '../../utils/jpeg_encoder';
import { PHOTO_PERMISSION_DENIED_TEXT, PhotoSelector } from './photo_select';
import { ToastUtil } from '../../utils/toast_util';

vi.mock('../../utils/jpeg_encoder', () => ({ encodeJpeg: vi.fn() }));

const image = (name: string) => new Blob([name], { type: 'image/png' });
const jpeg = (b: Blob) => new Blob([b], { type: 'image/jpeg' });

function webPick(outcome: PickOutcome) {
  // `isNative` is read as a property, so its getter is what gets mocked. False leads straight to
  // `pickFiles`, without the source sheet.
  vi.spyOn(CameraAdapter, 'isNative', 'get').mockReturnValue(false);
  return vi.spyOn(CameraAdapter, 'pickFiles').mockResolvedValue(outcome);
}

beforeEach(() => {
  // The reset also clears recorded calls, so a test that compares the full call list sees only its
  // own.
  vi.mocked(encodeJpeg).mockReset().mockImplementation(async (b) => jpeg(b));
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // Assigned and not spied on, so it also works where the environment has no such function, as in
  // jsdom.
  URL.createObjectURL = vi.fn(() => 'blob:preview');
});

describe('PhotoSelector.pick', () => {
  it('re-encodes the chosen pictures as JPEG at the given quality, in order, at most the maximum', async () => {
    const files = [image('a'), image('b'), image('c')];
    const pick = webPick({ kind: 'picked', images: files });
    const assets = await PhotoSelector.pick({ maxLength: 2, quality: 70 });
    expect(pick).toHaveBeenCalledWith(2);
    // The chooser returned three files for a maximum of two; the third is cut off before encoding.
    expect(vi.mocked(encodeJpeg).mock.calls).toEqual([
      [files[0], 70],
      [files[1], 70],
    ]);
    expect(assets.map((a) => a.blob.type)).toEqual(['image/jpeg', 'image/jpeg']);
  });

  it('a cancel is silent', async () => {
    webPick({ kind: 'cancelled' });
    await expect(PhotoSelector.pick()).resolves.toEqual([]);
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it('a refused permission shows its toast', async () => {
    webPick({ kind: 'denied' });
    await expect(PhotoSelector.pick()).resolves.toEqual([]);
    expect(ToastUtil.show).toHaveBeenCalledWith(PHOTO_PERMISSION_DENIED_TEXT);
  });

  it('leaves out a picture that cannot be decoded', async () => {
    const files = [image('broken'), image('fine')];
    webPick({ kind: 'picked', images: files });
    // Only the first call rejects; the second uses the default from `beforeEach`, so one picture
    // of two remains.
    vi.mocked(encodeJpeg).mockRejectedValueOnce(new Error('not an image'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const assets = await PhotoSelector.pick({ maxLength: 2 });
    expect(assets).toHaveLength(1);
  });

  it('pickPhoto calls back only with pictures', async () => {
    webPick({ kind: 'cancelled' });
    const onPicked = vi.fn();
    await PhotoSelector.pickPhoto(onPicked);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
