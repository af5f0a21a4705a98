/** One entry of a directory listing. */
export interface CacheEntry {
  name: string;
  type: 'file' | 'directory';
  /** Bytes of a file; not used for directories. */
  size: number;
}

/**
 * The app's cache (temporary) directory. Paths are relative to it, "" being the directory itself.
 * Every operation may fail; callers decide what a failure means.
 */
export interface CacheFiles {
  /** The address of `path` as the platform's file calls take it. */
  uri(path: string): Promise<string>;
  list(path: string): Promise<CacheEntry[]>;
  /** Creates the folder and the folders above it; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /** Removes an empty folder. */
  rmdir(path: string): Promise<void>;
}

async function filesystem() {
  // Loaded with the first file call, not with the first page.
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  return { Filesystem, directory: Directory.Cache };
}

/** The cache directory through @capacitor/filesystem (IndexedDB in the browser). */
export const capacitorCacheFiles: CacheFiles = {
  async uri(path) {
    const { Filesystem, directory } = await filesystem();
    return (await Filesystem.getUri({ directory, path })).uri;
  },
  async list(path) {
    const { Filesystem, directory } = await filesystem();
    const { files } = await Filesystem.readdir({ directory, path });
    return files.map((f) => ({ name: f.name, type: f.type, size: f.size }));
  },
  async mkdir(path) {
    const { Filesystem, directory } = await filesystem();
    try {
      await Filesystem.stat({ directory, path });
      return;
    } catch {
      // Not there yet.
    }
    await Filesystem.mkdir({ directory, path, recursive: true });
  },
  async deleteFile(path) {
    const { Filesystem, directory } = await filesystem();
    await Filesystem.deleteFile({ directory, path });
  },
  async rmdir(path) {
    const { Filesystem, directory } = await filesystem();
    await Filesystem.rmdir({ directory, path });
  },
};
