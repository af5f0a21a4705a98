import type { CacheEntry, CacheFiles } from '../platform/cache_files';

interface Node {
  type: 'file' | 'directory';
  size: number;
}

/**
 * An in-memory cache directory for tests: paths relative to it, "" the directory itself. Listing a
 * file or a missing path fails, as deleting a non-empty folder does; `failing` makes any call on
 * those paths fail.
 */
export class CacheFilesFake implements CacheFiles {
  readonly nodes = new Map<string, Node>([['', { type: 'directory', size: 0 }]]);
  readonly failing = new Set<string>();

  /** Adds files of the given sizes, with the folders above them. */
  withFiles(files: Record<string, number>): this {
    for (const [path, size] of Object.entries(files)) {
      const parts = path.split('/');
      for (let i = 1; i < parts.length; i++) this.nodes.set(parts.slice(0, i).join('/'), { type: 'directory', size: 0 });
      this.nodes.set(path, { type: 'file', size });
    }
    return this;
  }

  async uri(path: string): Promise<string> {
    return `/CACHE${path === '' ? '' : `/${path}`}`;
  }

  async list(path: string): Promise<CacheEntry[]> {
    this._check(path);
    if (this.nodes.get(path)?.type !== 'directory') throw new Error(`not a folder: ${path}`);
    return this._children(path).map(([p, n]) => ({ name: p.slice(path === '' ? 0 : path.length + 1), type: n.type, size: n.size }));
  }

  async mkdir(path: string): Promise<void> {
    this._check(path);
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) this.nodes.set(parts.slice(0, i).join('/'), { type: 'directory', size: 0 });
  }

  async deleteFile(path: string): Promise<void> {
    this._check(path);
    if (this.nodes.get(path)?.type !== 'file') throw new Error(`not a file: ${path}`);
    this.nodes.delete(path);
  }

  async rmdir(path: string): Promise<void> {
    this._check(path);
    if (this.nodes.get(path)?.type !== 'directory') throw new Error(`not a folder: ${path}`);
    if (this._children(path).length > 0) throw new Error(`folder not empty: ${path}`);
    this.nodes.delete(path);
  }

  private _children(path: string): [string, Node][] {
    const prefix = path === '' ? '' : `${path}/`;
    return [...this.nodes].filter(([p]) => p !== '' && p.startsWith(prefix) && !p.slice(prefix.length).includes('/'));
  }

  private _check(path: string): void {
    if (this.failing.has(path)) throw new Error(`refused: ${path}`);
  }
}
