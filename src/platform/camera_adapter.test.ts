/*
 * Checks how CameraAdapter turns plugin results, plugin error texts and file input events into
 * pick outcomes. The Camera plugin is replaced by mock functions, for which the plugin tests queue
 * a single answer or rejection; the web picker runs against the test document and is driven by
 * events dispatched on its hidden input.
 */
import { Camera } from '@capacitor/camera';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraAdapter } from './camera_adapter';

vi.mock('@capacitor/camera', () => ({
  Camera: { pickImages: vi.fn(), getPhoto: vi.fn() },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA' },
}));

afterEach(() => vi.unstubAllGlobals());

describe('CameraAdapter', () => {
  it.each([
    ['User cancelled photos app', 'cancelled'],
    ['User denied access to photos', 'denied'],
  ])('reads the plugin error "%s" as %s', async (message, kind) => {
    vi.mocked(Camera.pickImages).mockRejectedValueOnce(new Error(message));
    await expect(CameraAdapter.pickFromAlbum(3)).resolves.toEqual({ kind });
  });

  it('passes other plugin errors on', async () => {
    // This text matches neither the cancel nor the refusal pattern, so the adapter rethrows the
    // error.
    vi.mocked(Camera.getPhoto).mockRejectedValueOnce(new Error('No camera available'));
    await expect(CameraAdapter.takePhoto()).rejects.toThrow('No camera available');
  });

  it('keeps the album pick within the limit even when the system ignores it', async () => {
    vi.mocked(Camera.pickImages).mockResolvedValueOnce({
      photos: ['a', 'b', 'c'].map((n) => ({ webPath: `blob:${n}`, format: 'jpeg' })),
    });
    // The blob addresses are made up, so fetch is stubbed with the one method the adapter uses on
    // a response.
    vi.stubGlobal('fetch', vi.fn(async () => ({ blob: async () => new Blob(['x']) })));
    const outcome = await CameraAdapter.pickFromAlbum(2);
    // Any other outcome makes this expression false, which has no length, so the check fails too.
    expect(outcome.kind === 'picked' && outcome.images).toHaveLength(2);
  });

  it('the web file input gives the chosen files, at most the limit', async () => {
    const picked = CameraAdapter.pickFiles(1);
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.multiple).toBe(false);
    const files = [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })];
    // An own property shadows the input's built-in files accessor, which accepts only a FileList.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({ kind: 'picked', images: [files[0]] });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a cancelled file chooser is a cancel', async () => {
    const picked = CameraAdapter.pickFiles(3);
    document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual({ kind: 'cancelled' });
  });
});
