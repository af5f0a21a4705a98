import { Capacitor } from '@capacitor/core';

/** The app's own album on Android, where a saved picture must go into an album. */
const ALBUM_NAME = 'Mox商家版';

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

async function saveNative(url: string): Promise<string | undefined> {
  const { Media } = await import('@capacitor-community/media');
  if (Capacitor.getPlatform() === 'android') {
    // Outside the plugin's gallery mode it needs no storage permission (Android 10 and later).
    const saved = await Media.savePhoto({ path: url, albumIdentifier: await androidAlbum() });
    return saved.filePath;
  }
  // Without an album the plugin asks only for add-only photo access.
  const saved = await Media.savePhoto({ path: url });
  return saved.identifier;
}

/** The browser has no gallery: the picture is downloaded as a file instead. */
async function saveWeb(url: string): Promise<string | undefined> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`picture download failed: ${response.status}`);
  const blob = await response.blob();
  const name = 'mox_service_qr' + (blob.type === 'image/png' ? '.png' : '.jpg');
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
  return name;
}

/** Saves the picture at `url` to the phone's gallery; what the saver reports, empty or absent on failure. */
export function savePictureToGallery(url: string): Promise<string | undefined> {
  return Capacitor.isNativePlatform() ? saveNative(url) : saveWeb(url);
}
