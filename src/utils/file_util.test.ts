/*
 * Checks size texts, file names, cache measuring and clearing, and the package path against a fake
 * file tree. FileUtil reaches its files through one static field, so useFake swaps the fake in
 * before the calls and afterEach puts the real store back, keeping one test's tree out of the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorCacheFiles } from '../platform/cache_files';
import { CacheFilesFake } from '../testing/cache_files_fake';
import { FileUtil } from './file_util';

function useFake(files: Record<string, number> = {}): CacheFilesFake {
  const fake = new CacheFilesFake().withFiles(files);
  FileUtil.files = fake;
  return fake;
}

afterEach(() => {
  FileUtil.files = capacitorCacheFiles;
});

describe('FileUtil', () => {
  // 1,536,000 is divided twice, to 1500 and then about 1.465, which reads 1.46M. G is the last
  // unit, so 5000 G is not divided further.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1_536_000, '1.46M'],
    [3 * 1024 ** 3, '3.00G'],
    [5000 * 1024 ** 3, '5000.00G'],
  ])('renders %i bytes as %s', (bytes, text) => {
    expect(FileUtil.renderSize(bytes)).toBe(text);
  });

  it.each([
    ['http://host/dl/app-1.0.apk', '/app-1.0.apk'],
    ['app.apk', 'app.apk'],
  ])('getFileName(%s) keeps the leading "/"', (path, name) => {
    expect(FileUtil.getFileName(path)).toBe(name);
  });

  it('measures the whole tree', async () => {
    // 1000 + 499,000 + 1,036,000 bytes make 1,536,000, so files at each depth must be counted.
    useFake({ 'a.txt': 1000, 'apk/x.apk': 499_000, 'img/1/2.jpg': 1_036_000 });
    expect(await FileUtil.loadCache()).toBe('1.46M');
  });

  it('counts a folder it cannot list as 0', async () => {
    const fake = useFake({ 'a.txt': 100, 'locked/b.txt': 900 });
    // The failed listing counts as 0 and leaves its sibling's 100 bytes in the sum.
    fake.failing.add('locked');
    expect(await FileUtil.loadCache()).toBe('100.00B');
  });

  it('clears everything, the directory included, and reports the new size', async () => {
    const fake = useFake({ 'a.txt': 1000, 'apk/x.apk': 500_000, 'img/1/2.jpg': 1 });
    expect(await FileUtil.clearCache()).toBe('0.00B');
    expect([...fake.nodes.keys()]).toEqual([]);
  });

  it('goes on past an entry it cannot delete and keeps what it could delete deleted', async () => {
    const fake = useFake({ 'a.txt': 10, 'keep/b.txt': 20, 'c.txt': 30 });
    fake.failing.add('keep/b.txt');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await FileUtil.clearCache()).toBe('20.00B');
    // The folder "keep" and the root, whose key is the empty path, remain because b.txt is still
    // below them.
    expect([...fake.nodes.keys()].sort()).toEqual(['', 'keep', 'keep/b.txt']);
  });

  it('saves the package in the folder it makes, with single slashes and a safe name', async () => {
    const fake = useFake();
    expect(await FileUtil.apkSavePath('http://h/d/moxBusiness-3.7.0.apk')).toBe('/CACHE/apk/moxBusiness-3.7.0.apk');
    expect(fake.nodes.get('apk')?.type).toBe('directory');
    // The name after the last slash is "..", which would lead out of the package folder, so the
    // fixed name replaces it.
    expect(await FileUtil.apkSavePath('http://h/d/..')).toBe('/CACHE/apk/package.apk');
  });
});
