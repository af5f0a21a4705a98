import { describe, expect, it } from 'vitest';
import { filesUnder, nativePlugins, PBXPROJ, plist, read, type PlistValue } from '../testing/shell_files';

/**
 * App Store Connect refuses an upload whose code uses a required-reason API that no privacy manifest
 * declares with an approved reason. The app's manifest speaks for the app and the plugins built into it,
 * except where a plugin ships a manifest of its own.
 */

const MANIFEST = 'ios/App/PrivacyInfo.xcprivacy';

/** Each category: the symbols that use it, and its approved reasons. */
const CATEGORIES: Record<string, { symbols: RegExp; reasons: string[] }> = {
  NSPrivacyAccessedAPICategoryUserDefaults: { symbols: /\b(NS)?UserDefaults\b/, reasons: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'] },
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    symbols: /\b(creationDate|modificationDate|fileModificationDate|contentModificationDateKey|creationDateKey|NSFileCreationDate|NSFileModificationDate|f?getattrlist(bulk|at)?)\b|\b[fl]?stat(at)?\(/,
    reasons: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  },
  NSPrivacyAccessedAPICategorySystemBootTime: { symbols: /\b(systemUptime|mach_absolute_time)\b/, reasons: ['35F9.1', '8FFB.1', '3D61.1'] },
  NSPrivacyAccessedAPICategoryDiskSpace: {
    symbols: /\b(volumeAvailableCapacity\w*|volumeTotalCapacityKey|systemFreeSize|systemSize|NSFileSystemFreeSize|NSFileSystemSize|f?statv?fs)\b/,
    reasons: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  },
  NSPrivacyAccessedAPICategoryActiveKeyboards: { symbols: /\bactiveInputModes\b/, reasons: ['3EC4.1', '54BD.1'] },
};

type ApiEntry = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
const declaredIn = (manifest: Record<string, PlistValue>) => (manifest.NSPrivacyAccessedAPITypes ?? []) as ApiEntry[];

const manifest = plist(MANIFEST);
const declared = declaredIn(manifest);
const SOURCE = /\.(swift|m|mm|h)$/;

/** Categories whose symbols the code built into the iOS app uses, by who uses them. */
function categoriesInUse(): { category: string; by: string }[] {
  const sides = [
    { by: 'the app', files: filesUnder('ios/App/App'), own: [] as string[] },
    ...nativePlugins()
      .filter((p) => p.ios)
      .map((p) => {
        const files = filesUnder(p.ios!);
        const shipped = files.filter((f) => f.endsWith('PrivacyInfo.xcprivacy')).flatMap((f) => declaredIn(plist(f)));
        return { by: p.name, files, own: shipped.map((e) => e.NSPrivacyAccessedAPIType) };
      }),
  ];
  return sides.flatMap(({ by, files, own }) => {
    const code = files.filter((f) => SOURCE.test(f)).map(read).join('\n');
    return Object.entries(CATEGORIES)
      .filter(([category, { symbols }]) => !own.includes(category) && symbols.test(code))
      .map(([category]) => ({ category, by }));
  });
}

/** The ids of the PBX objects of `isa` whose body matches `body`. */
const pbxIds = (isa: string, body: RegExp) =>
  // An object is one line, or runs to the closing brace at its own indentation.
  [...read(PBXPROJ).matchAll(/^\t\t(\w{24})[^=\n]*= \{(.*\};|[\s\S]*?\n\t\t\};)$/gm)]
    .filter((m) => m[2].includes(`isa = ${isa};`) && body.test(m[2]))
    .map((m) => m[1]);

describe('the iOS privacy manifest', () => {
  it('has the keys every manifest needs: no tracking, no tracking domains, its data and API lists', () => {
    expect([manifest.NSPrivacyTracking, manifest.NSPrivacyTrackingDomains, Array.isArray(manifest.NSPrivacyCollectedDataTypes)]).toEqual([false, [], true]);
  });

  it('gives each declared category approved reasons, once', () => {
    const wrong = declared.filter(
      (e) => !CATEGORIES[e.NSPrivacyAccessedAPIType] || e.NSPrivacyAccessedAPITypeReasons.length === 0 ||
        e.NSPrivacyAccessedAPITypeReasons.some((r) => !CATEGORIES[e.NSPrivacyAccessedAPIType].reasons.includes(r)),
    );
    expect(wrong).toEqual([]);
    const types = declared.map((e) => e.NSPrivacyAccessedAPIType);
    expect(new Set(types).size).toBe(types.length);
  });

  it('declares every required-reason API that the app and its installed plugins use', () => {
    const types = declared.map((e) => e.NSPrivacyAccessedAPIType);
    expect(categoriesInUse().filter((use) => !types.includes(use.category))).toEqual([]);
  });

  it('is a resource of the app target, found beside the project', () => {
    const file = pbxIds('PBXFileReference', /path = PrivacyInfo\.xcprivacy;/);
    expect(file).toHaveLength(1);
    const build = pbxIds('PBXBuildFile', new RegExp(`fileRef = ${file[0]}\\b`));
    const appResources = pbxIds('PBXResourcesBuildPhase', new RegExp(`\\b(${build.join('|')})\\b`));
    const appTarget = pbxIds('PBXNativeTarget', /name = App;/);
    const targetPhases = read(PBXPROJ).match(new RegExp(`${appTarget[0]} /\\* App \\*/ = \\{[\\s\\S]*?buildPhases = \\(([\\s\\S]*?)\\);`))?.[1] ?? '';
    expect(appResources.filter((phase) => targetPhases.includes(phase))).toHaveLength(1);
    const mainGroup = read(PBXPROJ).match(/mainGroup = (\w{24});/)?.[1];
    expect(pbxIds('PBXGroup', new RegExp(`\\b${file[0]}\\b`))).toEqual([mainGroup]);
  });
});
