// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { filesUnder, read, root, templateFiles } from '../src/testing/shell_files';
import { APP_ICON_SOURCE, appIconSvg } from './app_icon';

const templates = resolve(root, 'node_modules/@capacitor/cli/assets');
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/**
 * XML counts only inside a drawable folder: `res/drawable-v24/x.xml` is a picture,
 * `res/values/styles.xml` is not.
 */
const isPicture = (path: string) => /\.png$/.test(path) || /\/res\/drawable[^/]*\/[^/]+\.xml$/.test(path);
/**
 * Pictures are compared by content, so a template picture is recognised under another name or
 * folder too.
 */
const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

const templatePictures = readdirSync(templates)
  .filter((name) => /-template\.tar\.gz$/.test(name))
  .flatMap((name) => templateFiles(name))
  .filter((file) => isPicture(file.path));
const templateDigests = new Set(templatePictures.map((file) => digest(file.body)));
const shellPictures = [...filesUnder(ANDROID_RES), ...filesUnder(IOS_ASSETS)].filter(isPicture);

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Every file an Android resource reference names, in each density it needs. */
function androidResourceFiles(reference: string): string[] {
  // Any other text gives no match, and the destructuring throws. A manifest without an icon
  // therefore fails the test here, through the `no icon` fallback.
  const [, kind, name] = reference.match(/^@(mipmap|drawable)\/(\w+)$/)!;
  const adaptive = `${ANDROID_RES}/mipmap-anydpi-v26/${name}.xml`;
  if (kind === 'mipmap' && existsSync(resolve(root, adaptive))) {
    const layers = [...read(adaptive).matchAll(/android:drawable="(@\w+\/\w+)"/g)].map((m) => m[1]);
    return [adaptive, ...DENSITIES.map((d) => `${ANDROID_RES}/mipmap-${d}/${name}.png`), ...layers.flatMap(androidResourceFiles)];
  }
  // A plain mipmap needs all five densities, a drawable just the one file in the unqualified
  // folder.
  return kind === 'mipmap' ? DENSITIES.map((d) => `${ANDROID_RES}/mipmap-${d}/${name}.png`) : [`${ANDROID_RES}/drawable/${name}.png`];
}

/**
 * An entry without a filename becomes a path ending in `undefined`, which the existence check then
 * reports as absent.
 */
const iosNamedFiles = (set: string) =>
  (JSON.parse(read(`${IOS_ASSETS}/${set}/Contents.json`)) as { images: { filename?: string }[] }).images.map(
    (image) => `${IOS_ASSETS}/${set}/${image.filename}`,
  );

describe('launcher icons and splashes', () => {
  it('come from the drawing the app shows as its icon', () => {
    // Compares the stored file with a fresh rendering, so changing the drawing without generating
    // again fails here.
    expect(readFileSync(APP_ICON_SOURCE, 'utf8')).toBe(appIconSvg());
  });

  it('keep none of the platform template pictures', () => {
    // With no template pictures found, the next check would pass without comparing anything.
    expect(templatePictures.length).toBeGreaterThan(0);
    expect(shellPictures.filter((path) => templateDigests.has(digest(readFileSync(resolve(root, path)))))).toEqual([]);
  });

  it('are all there where the shells name them', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const icons = ['icon', 'roundIcon'].map((attr) => manifest.match(new RegExp(`android:${attr}="([^"]+)"`))?.[1] ?? `no ${attr}`);
    const splash = read(`${ANDROID_RES}/values/styles.xml`).match(/name="android:background">(@drawable\/\w+)</)?.[1] ?? 'no splash';
    const named = [...[...icons, splash].flatMap(androidResourceFiles), ...iosNamedFiles('AppIcon.appiconset'), ...iosNamedFiles('Splash.imageset')];
    expect(named.filter((path) => !existsSync(resolve(root, path)))).toEqual([]);
  });

  it('give iOS an opaque 1024-point app icon, which the store requires', async () => {
    // Checks the first image the set lists.
    const [icon] = iosNamedFiles('AppIcon.appiconset');
    const { width, height, hasAlpha } = await sharp(resolve(root, icon)).metadata();
    expect({ width, height, hasAlpha }).toEqual({ width: 1024, height: 1024, hasAlpha: false });
  });
});
