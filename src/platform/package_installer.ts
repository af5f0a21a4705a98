import { Capacitor } from '@capacitor/core';
import { installTestSeam } from '../utils/test_seam';

/** What the system is told the downloaded file is, so that its package installer opens it. */
const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

/** The browser has no installer: it keeps what it was handed, for tests to read. */
const handedOver: { path: string }[] = [];

/**
 * Hands the downloaded package at `path` (a file address in the app's cache) to the system installer. The
 * file opener shares the file through its own provider as a content address with read permission; with
 * the install permission in the manifest the system opens its installer. Rejects when the file is gone
 * or nothing opens it.
 */
export async function installPackage(path: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    handedOver.push({ path });
    return;
  }
  // Loaded with the first install, not with the upgrade dialog.
  const { FileOpener } = await import('@capacitor-community/file-opener');
  await FileOpener.open({ filePath: path, contentType: PACKAGE_MIME_TYPE, openWithDefault: true });
}

// The same test as BuildConfig.isDev, spelt out so the production build drops the seam.
if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
  installTestSeam({ installer: { calls: () => handedOver.map((c) => ({ ...c })) } });
}
