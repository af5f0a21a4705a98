import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nativePlugins, PBXPROJ, plist, read, root, xcodeSetting } from '../testing/shell_files';

/**
 * A build fails, or a plugin breaks on the oldest phones the shell admits, when a shell's minimum is
 * below what an installed plugin declares. The installed declarations are read, so an upgrade that
 * raises one fails here until the shell follows.
 */

/** "15.5" against "15.0", part by part. */
const atLeast = (have: string, need: string) => {
  const [a, b] = [have, need].map((v) => v.split('.').map(Number));
  for (let i = 0; i < Math.max(a.length, b.length); i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  return true;
};

/** The minimum SDK each Android library falls back to when the app gives none. */
function androidMinimums(): { by: string; min: string | undefined }[] {
  const libraries = [
    { name: '@capacitor/android', gradle: 'node_modules/@capacitor/android/capacitor/build.gradle' },
    ...nativePlugins().map((p) => ({ name: p.name, gradle: `${p.android}/build.gradle` })),
  ];
  return libraries
    .filter((l) => existsSync(resolve(root, l.gradle)))
    .map((l) => ({ by: l.name, min: read(l.gradle).match(/minSdk(?:Version)?\b[^\n]*?:\s*(\d+)\s*$/m)?.[1] }));
}

/** What each installed pod the Podfile names, and each plugin README, asks of the iOS deployment target. */
function iosMinimums(): { by: string; min: string | undefined }[] {
  const pods = [...read('ios/App/Podfile').matchAll(/pod '(\w+)', :path => '\.\.\/\.\.\/(node_modules\/[^']+)'/g)].map(([, name, dir]) => ({
    by: name,
    min: read(`${dir}/${name}.podspec`).match(/(?:deployment_target\s*=\s*|platform\s*=\s*:ios,\s*)'?([\d.]+)/)?.[1],
  }));
  // Some ask in their README only, for the SDKs their pods bring (ML Kit's 15.5).
  const readmes = nativePlugins().flatMap((p) => {
    const min = existsSync(resolve(root, p.dir, 'README.md'))
      ? read(`${p.dir}/README.md`).match(/Minimum Deployment Target[\s\S]*?platform :ios, '([\d.]+)'/)?.[1]
      : undefined;
    return min ? [{ by: `${p.name} README`, min }] : [];
  });
  return [...pods, ...readmes];
}

const below = (have: string | undefined, needs: { by: string; min: string | undefined }[]) =>
  needs.filter((n) => !have || !n.min || !atLeast(have, n.min)).map((n) => `${n.by} needs ${n.min ?? '(unreadable)'}, the shell has ${have}`);

describe('the shells take every installed plugin', () => {
  it('Android: the minimum SDK is at least every library\'s own', () => {
    const min = read('android/variables.gradle').match(/minSdkVersion = (\d+)/)?.[1];
    expect(below(min, androidMinimums())).toEqual([]);
  });

  it.each([
    ['the Podfile', () => read('ios/App/Podfile').match(/^platform :ios, '([\d.]+)'/m)?.[1]],
    ['the app target, Debug', () => xcodeSetting('Debug', 'IPHONEOS_DEPLOYMENT_TARGET')],
    ['the app target, Release', () => xcodeSetting('Release', 'IPHONEOS_DEPLOYMENT_TARGET')],
    ['the project, every configuration', () => [...read(PBXPROJ).matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]).sort()[0]],
  ])('iOS: the deployment target of %s is at least every pod\'s', (_where, target) => {
    expect(below(target(), iosMinimums())).toEqual([]);
  });

  // ML Kit ships arm64 only: a device that cannot run it must not install the app.
  it.each(['Info.plist', 'Info-Debug.plist'])('iOS %s requires arm64', (file) => {
    expect(plist(`ios/App/App/${file}`).UIRequiredDeviceCapabilities).toEqual(['arm64']);
  });
});
