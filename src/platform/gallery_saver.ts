import { Capacitor } from '@capacitor/core';

/** The app's own album on Android, where a saved picture must go into an album. */
const ALBUM_NAME = 'Mox商家版';
/** From Android 10 on, a picture goes into the shared gallery without a storage permission. */
const SCOPED_STORAGE_SDK = 29;
/** The media plugin's rejection code when the merchant refused access to the photos. */
const ACCESS_DENIED = 'accessDenied';

/** The merchant has not allowed the app to store pictures in the gallery. */
export class GalleryAccessDenied extends Error {
  constructor() {
    super('gallery access denied');
    this.name = 'GalleryAccessDenied';
  }
}

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';
/** The media plugin's permission calls (inherited by every Capacitor plugin; not in its typings). */
interface StoragePermissions {
  checkPermissions(): Promise<Record<string, PermissionState | undefined>>;
  requestPermissions(options: { permissions: string[] }): Promise<Record<string, PermissionState | undefined>>;
}

async function androidStorageAllowed(): Promise<boolean> {
  const { Device } = await import('@capacitor/device');
  if (((await Device.getInfo()).androidSDKVersion ?? 0) >= SCOPED_STORAGE_SDK) return true;
  const { Media } = await import('@capacitor-community/media');
  // The plugin's alias for READ and WRITE_EXTERNAL_STORAGE, which saving needs up to Android 9.
  const calls = Media as unknown as StoragePermissions;
  if ((await calls.checkPermissions()).publicStorage === 'granted') return true;
  return (await calls.requestPermissions({ permissions: ['publicStorage'] })).publicStorage === 'granted';
}

/**
 * Whether pictures may be stored in the gallery, asking the merchant when that is still open. On
 * iOS the save itself asks for add-only access and a refusal ends it with `GalleryAccessDenied`.
 */
export function ensureGalleryPermission(): Promise<boolean> {
  return Capacitor.getPlatform() === 'android' ? androidStorageAllowed() : Promise.resolve(true);
}

async function androidAlbum(): Promise<string> {
  const { Media } = await import('@capacitor-community/media');
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM_NAME)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name: ALBUM_NAME });
  const created = await find();
  if (!created) throw new Error('album not created');
  return created;
}

function dataUrlOf(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('picture not readable'));
    reader.readAsDataURL(picture);
  });
}

async function saveNative(picture: Blob): Promise<string | undefined> {
  const { Media } = await import('@capacitor-community/media');
  // The plugin takes the bytes as a data address, so it downloads nothing itself.
  const path = await dataUrlOf(picture);
  try {
    if (Capacitor.getPlatform() === 'android') {
      return (await Media.savePhoto({ path, albumIdentifier: await androidAlbum() })).filePath;
    }
    // Without an album the plugin asks only for add-only photo access.
    return (await Media.savePhoto({ path })).identifier;
  } catch (error) {
    if ((error as { code?: string }).code === ACCESS_DENIED) throw new GalleryAccessDenied();
    throw error;
  }
}

/** The browser has no gallery: the picture is downloaded as a file instead. */
function saveWeb(picture: Blob): Promise<string | undefined> {
  const name = 'mox_service_qr' + (picture.type === 'image/png' ? '.png' : '.jpg');
  const href = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
  return Promise.resolve(name);
}

/** Stores `picture` in the phone's gallery; what the saver reports, empty or absent on failure. */
export function savePictureToGallery(picture: Blob): Promise<string | undefined> {
  return Capacitor.isNativePlatform() ? saveNative(picture) : saveWeb(picture);
}
