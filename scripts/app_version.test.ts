/*
 * Tests the version arithmetic on examples and random pairs, then compares package.json's version
 * with what the app and both native projects hold. The second part reads the project files as they
 * stand, so a version changed in one place alone fails.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppConfigs } from '../src/manager/config_manager';
import { read, xcodeSetting } from '../src/testing/shell_files';
import { ANDROID_GRADLE, appVersion, packageVersion } from './app_version';

describe('appVersion', () => {
  it.each([
    ['3.6.6', '3.6.06', 30606],
    ['3.10.12', '3.10.12', 31012],
    ['4.0.0', '4.0.00', 40000],
  ])('%s is "%s", build %i', (version, name, code) => {
    expect(appVersion(version)).toEqual({ name, code });
  });

  // Without the limit, 3.100.0 would give 30000 + 10000 = 40000, the same number as 4.0.0.
  it.each(['3.6', '3.6.6-beta.1', '3.100.0', '3.6.100'])('refuses %s, which no build number could order', (version) => {
    expect(() => appVersion(version)).toThrow();
  });

  it('gives every later release a larger build number', () => {
    // The full range allowed for minor and patch.
    const part = fc.integer({ min: 0, max: 99 });
    fc.assert(
      fc.property(fc.tuple(part, part, part), fc.tuple(part, part, part), (a, b) => {
        const later = a[0] !== b[0] ? a[0] < b[0] : a[1] !== b[1] ? a[1] < b[1] : a[2] < b[2];
        const code = (v: number[]) => appVersion(v.join('.')).code;
        // Compared in both directions: equal or earlier versions must not get a smaller number
        // either.
        return later === code(a) < code(b);
      }),
    );
  });
});

describe('the version everywhere', () => {
  it("is package.json's in the app, the Android build and both iOS builds", () => {
    const { name, code } = packageVersion();
    const gradle = read(ANDROID_GRADLE);
    // The patterns capture text, hence `String(code)` on the expected side.
    expect({
      app: new AppConfigs().appVersion,
      androidName: gradle.match(/versionName "([^"]*)"/)?.[1],
      androidCode: gradle.match(/versionCode (\d+)/)?.[1],
      ios: ['Debug', 'Release'].map((c) => [xcodeSetting(c, 'MARKETING_VERSION'), xcodeSetting(c, 'CURRENT_PROJECT_VERSION')]),
    }).toEqual({
      app: name,
      androidName: name,
      androidCode: String(code),
      ios: [
        [name, String(code)],
        [name, String(code)],
      ],
    });
  });
});
