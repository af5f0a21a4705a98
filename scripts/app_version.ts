import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = resolve(fileURLToPath(import.meta.url), '../..');

export const ANDROID_GRADLE = 'android/app/build.gradle';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** What a release is called on the phones and in the app, and the build number the stores compare. */
export interface AppVersion {
  /** "3.6.06" for 3.6.6: the patch in two digits, as the app shows it. */
  name: string;
  /** 30606 for 3.6.6: grows with every release, so an upgrade installs over the last one. */
  code: number;
}

/** The version of package.json's "version" (major.minor.patch, minor and patch below 100). */
export function appVersion(version: string): AppVersion {
  const parts = version.match(/^(\d+)\.(\d+)\.(\d+)$/)?.slice(1).map(Number);
  if (!parts || parts[1] > 99 || parts[2] > 99) {
    throw new Error(`version "${version}" is not major.minor.patch with minor and patch below 100`);
  }
  const [major, minor, patch] = parts;
  return { name: `${major}.${minor}.${String(patch).padStart(2, '0')}`, code: major * 10000 + minor * 100 + patch };
}

export function packageVersion(): AppVersion {
  return appVersion((JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string }).version);
}

/** Defines `__APP_VERSION__`, the version text the app sends and shows. */
export function appVersionDefine(): Plugin {
  return { name: 'app-version', config: () => ({ define: { __APP_VERSION__: JSON.stringify(packageVersion().name) } }) };
}

/** Writes the version into both shells: `npm version` runs this after it changes package.json. */
function applyToShells(): void {
  const { name, code } = packageVersion();
  const edit = (path: string, change: (text: string) => string) => writeFileSync(resolve(root, path), change(readFileSync(resolve(root, path), 'utf8')));
  edit(ANDROID_GRADLE, (text) => text.replace(/versionCode \d+/, `versionCode ${code}`).replace(/versionName "[^"]*"/, `versionName "${name}"`));
  edit(IOS_PROJECT, (text) =>
    text.replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${name};`).replace(/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${code};`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) applyToShells();
