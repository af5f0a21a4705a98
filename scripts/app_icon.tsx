import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderToStaticMarkup } from 'react-dom/server';
import { mainAssets } from '../src/pages/main/main_assets';

const root = resolve(fileURLToPath(import.meta.url), '../..');

/** Where the icon and splash generator reads its one source picture. */
export const APP_ICON_SOURCE = resolve(root, 'assets/logo.svg');

/**
 * The launcher picture: the drawing the app shows on its agreement and about pages. Drawn 2732 wide:
 * the generator sizes the iOS splash logo at a fifth of the source's own width and the Android one at a
 * fifth of the screen, so with the source as wide as the splash canvas both phones show the same.
 */
export function appIconSvg(): string {
  const { viewBox, body } = mainAssets.ic_launcher;
  const svg = renderToStaticMarkup(
    <svg xmlns="http://www.w3.org/2000/svg" viewBox={viewBox} width="2732" height="2732">
      {body}
    </svg>,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n${svg}\n`;
}

/** Writes the source picture and generates both phones' launcher icons and splashes from it. */
function generate(): void {
  writeFileSync(APP_ICON_SOURCE, appIconSvg());
  const manifest = resolve(root, 'android/app/src/main/AndroidManifest.xml');
  const before = readFileSync(manifest, 'utf8');
  // The icon's blue fills the corners of the adaptive and iOS icons; the splash is the app's white page.
  execFileSync(
    'capacitor-assets',
    ['generate', '--android', '--ios', '--iconBackgroundColor', '#008CFF', '--splashBackgroundColor', '#FFFFFF', '--splashBackgroundColorDark', '#FFFFFF'],
    { cwd: root, stdio: 'inherit' },
  );
  // The generator re-serialises the manifest only to set the icon attributes it already has: keep its layout.
  writeFileSync(manifest, before);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) generate();
