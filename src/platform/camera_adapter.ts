import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** What a pick came to: the chosen pictures in the order chosen, a cancel, or a refused permission. */
export type PickOutcome = { kind: 'picked'; images: Blob[] } | { kind: 'cancelled' } | { kind: 'denied' };

const CANCELLED: PickOutcome = { kind: 'cancelled' };

/** The plugin reports cancel and refusal only through its error text. */
function outcomeOfError(error: unknown): PickOutcome {
  const message = error instanceof Error ? error.message : String(error);
  if (/cancel/i.test(message)) return CANCELLED;
  if (/denied|permission|access/i.test(message)) return { kind: 'denied' };
  throw error;
}

/** The picture behind a plugin's web path. */
export async function readWebPath(webPath: string): Promise<Blob> {
  const response = await fetch(webPath);
  return response.blob();
}

/** Photos from the camera or the album: the Camera plugin on Android and iOS, a file input on the web. */
export class CameraAdapter {
  static get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  static async takePhoto(): Promise<PickOutcome> {
    try {
      // getPhoto, not the newer takePhoto: only its Android path keeps the picture when Android ends
      // the app under the camera (see restored_camera_photo.ts).
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
      if (!photo.webPath) return CANCELLED;
      return { kind: 'picked', images: [await readWebPath(photo.webPath)] };
    } catch (e) {
      return outcomeOfError(e);
    }
  }

  static async pickFromAlbum(limit: number): Promise<PickOutcome> {
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 100, correctOrientation: true });
      if (photos.length === 0) return CANCELLED;
      // Older systems ignore the limit; the caller's maximum still holds.
      const images = await Promise.all(photos.slice(0, limit).map((p) => readWebPath(p.webPath)));
      return { kind: 'picked', images };
    } catch (e) {
      return outcomeOfError(e);
    }
  }

  /**
   * The web's picker: a hidden file input, clicked at once so that it runs inside the user's tap.
   * Phone browsers offer the camera in the same chooser.
   */
  static pickFiles(limit: number): Promise<PickOutcome> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = limit > 1;
      input.style.display = 'none';
      const finish = (outcome: PickOutcome) => {
        input.remove();
        resolve(outcome);
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []).slice(0, limit);
        finish(files.length > 0 ? { kind: 'picked', images: files } : CANCELLED);
      });
      input.addEventListener('cancel', () => finish(CANCELLED));
      document.body.appendChild(input);
      input.click();
    });
  }
}
