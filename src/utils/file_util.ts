import { capacitorCacheFiles, type CacheEntry, type CacheFiles } from '../platform/cache_files';
import { Log } from './log';

const APK_FOLDER = 'apk';
const UNITS = ['B', 'K', 'M', 'G'];

/** Joins with exactly one "/" at the seam; the browser's file store refuses "//". */
function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

/** The package folder, the cache's size and its clearing. */
export class FileUtil {
  /** The cache directory; tests put a fake here. */
  static files: CacheFiles = capacitorCacheFiles;

  /** The part of `path` from its last "/" on, that "/" included; a path without "/" whole. */
  static getFileName(path: string): string {
    const cut = path.lastIndexOf('/');
    return cut < 0 ? path : path.slice(cut);
  }

  /** The package folder in the cache directory, made when missing; ends with "/". */
  static async apkDownloadPath(): Promise<string> {
    await FileUtil.files.mkdir(APK_FOLDER);
    return `${(await FileUtil.files.uri(APK_FOLDER)).replace(/\/+$/, '')}/`;
  }

  /**
   * Where the package from `url` is saved: its file name in the package folder. A name that would
   * leave the folder ("." or "..") or name nothing is replaced.
   */
  static async apkSavePath(url: string): Promise<string> {
    const name = FileUtil.getFileName(url).replace(/^\/+/, '');
    const safe = name === '' || name === '.' || name === '..' ? 'package.apk' : name;
    return joinPath(await FileUtil.apkDownloadPath(), safe);
  }

  /** The cache directory's total size as text, e.g. "1.46M". */
  static async loadCache(): Promise<string> {
    const size = await FileUtil._sizeOf('', 'directory');
    try {
      for (const entry of await FileUtil.files.list('')) Log.d(`cache: ${entry.name}`);
    } catch {
      // A listing is only printed.
    }
    return FileUtil.renderSize(size);
  }

  /** Deletes everything in the cache directory, and the directory itself; then its new size. */
  static async clearCache(): Promise<string> {
    await FileUtil.delDir('');
    return FileUtil.loadCache();
  }

  /**
   * Deletes a file, or a folder with everything below it. Errors are printed and end only the
   * entry they happened on; what could be deleted stays deleted.
   */
  static async delDir(path: string, type?: 'file' | 'directory'): Promise<void> {
    const remove = async (run: () => Promise<void>) => {
      try {
        await run();
      } catch (e) {
        console.error(e);
      }
    };
    if (type === 'file') return remove(() => FileUtil.files.deleteFile(path));
    let entries: CacheEntry[];
    try {
      entries = await FileUtil.files.list(path);
    } catch {
      // Not a folder (or gone): delete it as a file.
      return remove(() => FileUtil.files.deleteFile(path));
    }
    for (const entry of entries) await FileUtil.delDir(path === '' ? entry.name : joinPath(path, entry.name), entry.type);
    await remove(() => FileUtil.files.rmdir(path));
  }

  /** Two decimals and a unit; a value goes up a unit only while above 1024 (1024 → "1024.00B"). */
  static renderSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  }

  /** A file's length, or a folder's sum over its listing; any error makes the entry 0. */
  private static async _sizeOf(path: string, type: 'file' | 'directory', size = 0): Promise<number> {
    if (type === 'file') return size;
    try {
      let total = 0;
      for (const entry of await FileUtil.files.list(path)) {
        total += await FileUtil._sizeOf(path === '' ? entry.name : joinPath(path, entry.name), entry.type, entry.size);
      }
      return total;
    } catch {
      return 0;
    }
  }
}
