import type { PickedAsset } from '../../data/local/photo_model';
import { CameraAdapter, type PickOutcome } from '../../platform/camera_adapter';
import { RestoredCameraPhoto } from '../../platform/restored_camera_photo';
import { choosePhotoSource } from './photo_source_sheet';
import { encodeJpeg } from '../../utils/jpeg_encoder';
import { ToastUtil } from '../../utils/toast_util';

export const PHOTO_PERMISSION_DENIED_TEXT = '请在系统设置中允许访问相机和相册';

/** JPEG quality of grid pictures, and of the avatar. */
export const PHOTO_QUALITY = 30;
export const AVATAR_QUALITY = 70;

export interface PickPhotoOptions {
  /** Most pictures the user may choose; 1 by default. */
  maxLength?: number;
  /** JPEG quality 0 to 100; 30 by default. */
  quality?: number;
  /** Names the place that asks, so a camera photo that comes back after a restart finds it again. */
  chooser?: string;
}

async function takePhoto(chooser: string | undefined): Promise<PickOutcome> {
  if (chooser !== undefined) await RestoredCameraPhoto.opening(chooser);
  try {
    return await CameraAdapter.takePhoto();
  } finally {
    RestoredCameraPhoto.answered();
  }
}

async function choose(maxLength: number, chooser: string | undefined): Promise<PickOutcome> {
  if (!CameraAdapter.isNative) return CameraAdapter.pickFiles(maxLength);
  const source = await choosePhotoSource();
  if (source === 'camera') return takePhoto(chooser);
  if (source === 'album') return CameraAdapter.pickFromAlbum(maxLength);
  return { kind: 'cancelled' };
}

/** The pictures re-encoded as JPEG; a picture that cannot be decoded is left out. */
async function toAssets(images: Blob[], quality: number): Promise<PickedAsset[]> {
  const assets: PickedAsset[] = [];
  for (const image of images) {
    try {
      const blob = await encodeJpeg(image, quality);
      assets.push({ blob, previewUrl: URL.createObjectURL(blob) });
    } catch (e) {
      console.error('图片读取失败', e);
    }
  }
  return assets;
}

/** The album picker with the camera offered; chosen pictures come back re-encoded as JPEG. */
export class PhotoSelector {
  /**
   * Resolves with the chosen pictures, in the order chosen; empty when the user cancelled (silently)
   * or the permission was refused (with a toast). A picture that cannot be decoded is left out.
   */
  static async pick({ maxLength = 1, quality = PHOTO_QUALITY, chooser }: PickPhotoOptions = {}): Promise<PickedAsset[]> {
    if (maxLength <= 0) return [];
    // Nothing is awaited before this call: the web's file chooser must open inside the user's tap.
    const outcome = await choose(maxLength, chooser);
    if (outcome.kind === 'cancelled') return [];
    if (outcome.kind === 'denied') {
      ToastUtil.show(PHOTO_PERMISSION_DENIED_TEXT);
      return [];
    }
    return toAssets(outcome.images.slice(0, maxLength), quality);
  }

  /** Calls `onPicked` with the chosen pictures; a cancel or refusal calls nothing. */
  static async pickPhoto(onPicked: (assets: PickedAsset[]) => void, options: PickPhotoOptions = {}): Promise<void> {
    const assets = await PhotoSelector.pick(options);
    if (assets.length > 0) onPicked(assets);
  }

  /**
   * Until the returned cancel runs, hands `onPicked` the camera photo that `chooser` asked for before
   * Android ended the app, re-encoded like a picked one.
   */
  static onRestoredPhoto(chooser: string, quality: number, onPicked: (assets: PickedAsset[]) => void): () => void {
    return RestoredCameraPhoto.listen(chooser, (photo) => {
      void toAssets([photo], quality).then((assets) => {
        if (assets.length > 0) onPicked(assets);
      });
    });
  }
}
