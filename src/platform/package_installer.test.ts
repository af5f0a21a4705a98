/*
 * Runs installPackage with the platform check forced to phone or browser and looks at where the
 * path ends up. On a phone it must reach the mocked file opener, whose rejection must come through
 * to the caller; in the browser it must land only in the list behind the test seam. The opener's
 * record is reset before each test, but the seam's list keeps growing.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, expect, it, vi } from 'vitest';
import { installPackage } from './package_installer';

/** The file opener's native side: records each call; `fails` rejects it as the plugin does for a missing file. */
const opener = vi.hoisted(() => ({ calls: [] as unknown[], fails: false }));
// Also covers the dynamic import in installPackage. The factory is hoisted above the imports,
// which is why `opener` is created with vi.hoisted.
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: {
    open: async (options: unknown) => {
      opener.calls.push(options);
      if (opener.fails) throw new Error('File not found');
    },
  },
}));

const PATH = 'file:///data/user/0/com.moxrebate.merchant/cache/apk/moxBusiness-3.7.0.apk';
const handedOver = () => (window.__merchantTest!.installer as { calls(): { path: string }[] }).calls();

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  opener.calls.length = 0;
  opener.fails = false;
});

it('hands the package to the file opener as an Android package on a phone', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // Earlier hand-offs may still be listed, so the test compares lengths instead of expecting an
  // empty list.
  const before = handedOver().length;
  await installPackage(PATH);
  expect(opener.calls).toEqual([{ filePath: PATH, contentType: 'application/vnd.android.package-archive', openWithDefault: true }]);
  expect(handedOver()).toHaveLength(before);
});

it('fails when the file opener cannot open the package', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  opener.fails = true;
  await expect(installPackage(PATH)).rejects.toThrow('File not found');
});

it('only records the hand-off in the browser', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
  await installPackage('/CACHE/apk/a.apk');
  expect(opener.calls).toEqual([]);
  expect(handedOver().at(-1)).toEqual({ path: '/CACHE/apk/a.apk' });
});
