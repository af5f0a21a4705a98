// Test support: reading the committed Android and iOS shells and the installed plugins' own files, for
// the tests that check what a build would refuse (nothing here compiles the shells). Needs a DOM parser.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
export const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

export type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const out: { [key: string]: PlistValue } = {};
      const children = [...node.children];
      for (let i = 0; i < children.length; i += 2) out[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return out;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return node.textContent ?? '';
  }
}

export const plist = (path: string) => plistValue(xml(path).querySelector('plist > dict')!) as Record<string, PlistValue>;

/** The regular files of one of the installed Capacitor CLI's shell templates (ustar archives). */
export function templateFiles(archive: string): { path: string; body: Buffer }[] {
  const tar = gunzipSync(readFileSync(resolve(root, 'node_modules/@capacitor/cli/assets', archive)));
  const text = (at: number, length: number) => tar.toString('utf8', at, at + length).replace(/\0.*$/s, '');
  const files: { path: string; body: Buffer }[] = [];
  for (let at = 0; at + 512 <= tar.length && tar[at] !== 0; ) {
    const size = parseInt(text(at + 124, 12).trim() || '0', 8);
    const prefix = text(at + 345, 155);
    const name = text(at, 100).replace(/^\.\//, '');
    if (['0', ''].includes(text(at + 156, 1))) files.push({ path: prefix ? `${prefix}/${name}` : name, body: tar.subarray(at + 512, at + 512 + size) });
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** One text file of a shell template that the installed Capacitor CLI creates new shells from. */
export function templateFile(archive: string, path: string): string {
  const file = templateFiles(archive).find((f) => f.path === path);
  if (!file) throw new Error(`${path} is not in ${archive}`);
  return file.body.toString('utf8');
}

export const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

/** The value of an Xcode build setting in the app target's configuration `name` ("Debug", "Release"). */
export function xcodeSetting(name: string, key: string): string | undefined {
  const block = [...read(PBXPROJ).matchAll(/buildSettings = \{([^}]*)\};\s*name = (\w+);/g)].find(
    (m) => m[2] === name && m[1].includes('PRODUCT_BUNDLE_IDENTIFIER'),
  )?.[1];
  return block?.match(new RegExp(`\\b${key} = ("?)([^";]*)\\1;`))?.[2];
}

/** Every file below `dir` (relative to the project), as project-relative paths; none when it is absent. */
export function filesUnder(dir: string): string[] {
  if (!existsSync(resolve(root, dir))) return [];
  return readdirSync(resolve(root, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/** The app's installed packages that bring a native side to the shells, with where each side lives. */
export function nativePlugins(): { name: string; dir: string; android?: string; ios?: string }[] {
  const dependencies = Object.keys((JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies);
  return dependencies
    .map((name) => {
      const dir = `node_modules/${name}`;
      const side = (...candidates: string[]) => candidates.map((c) => `${dir}/${c}`).find((c) => existsSync(resolve(root, c)));
      return { name, dir, android: side('android', 'src/android'), ios: side('ios', 'src/ios') };
    })
    .filter((p) => !/^@capacitor\/(android|ios|core)$/.test(p.name) && (p.android || p.ios));
}
