/*
 * Reads the Android and iOS projects, the web build's settings and the plugins' sources, and
 * compares values that have to agree between them. Java, Swift, Gradle and Xcode project files are
 * searched as text, manifests and plists are parsed. The constants and the table's expected values
 * are worked out while the module loads, so an error there stops the whole file; the functions in
 * the table's second column run one per test, so an error there fails only its own row.
 */
import { expect, it } from 'vitest';
import config from '../../capacitor.config';
import { plist, read, templateFile, xcodeSetting, xml } from '../testing/shell_files';

/** What the Android and iOS shells declare for the app's native facilities; a lost entry fails here. */

function envSetting(file: string, key: string): string {
  // The key must start the line, so a commented-out setting does not count, and the first match
  // wins. Everything after the first "=" is kept, further "=" signs included; a missing key gives
  // an empty text.
  const line = read(file).split('\n').find((l) => l.startsWith(`${key}=`));
  return line?.slice(key.length + 1).trim() ?? '';
}

const manifest = xml('android/app/src/main/AndroidManifest.xml');
/**
 * A missing element and a missing attribute both give null, so a row fails on its comparison
 * instead of throwing.
 */
const attr = (el: Element | null | undefined, name: string) => el?.getAttribute(`android:${name}`) ?? null;
/**
 * Names are compared as the manifest writes them, so ".MainActivity" matches but its full class
 * name would not.
 */
const named = (selector: string, name: string) =>
  [...manifest.querySelectorAll(selector)].find((el) => attr(el, 'name') === name);
const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((el) => attr(el, 'name'));
/**
 * WeChat calls back an activity of this name under the app's package, so neither the name nor the
 * "wxapi" folder is free to change.
 */
const wechatEntry = named('application > activity', '.wxapi.WXEntryActivity');
/**
 * Reads the installed plugin's own sources, so after a plugin update the rows compare against the
 * new ones.
 */
const wechatPlugin = (path: string) => read(`node_modules/@capgo/capacitor-wechat/${path}`);
/**
 * The Java folder follows the app id: "com.example.app" becomes "com/example/app".
 */
const wechatEntrySource = read(`android/app/src/main/java/${config.appId!.replaceAll('.', '/')}/wxapi/WXEntryActivity.java`);
/** The plugin's activity that reads WeChat's answer, by the name the entry must extend. */
const pluginEntry = () => {
  const source = wechatPlugin('android/src/main/java/ee/forgr/plugin/capacitor_wechat/WechatResponseActivity.java');
  // "package a.b;" and "class C" give "a.b.C". When neither is found the result is the text
  // "undefined.undefined", which cannot equal the undefined that entryBase gives for a missing
  // import.
  return `${source.match(/^package ([\w.]+);/m)?.[1]}.${source.match(/public class (\w+) extends Activity/)?.[1]}`;
};
const entryBase = () => {
  // Takes the simple name after "extends", then finds the import ending in it to get the full
  // name; a base class used without an import gives undefined.
  const base = wechatEntrySource.match(/extends (\w+)/)?.[1];
  return wechatEntrySource.match(new RegExp(`^import ([\\w.]+\\.${base});`, 'm'))?.[1];
};
/** The notice the plugin reads universal links from, and the one the scene delegate posts. */
const linkNotice = (source: string) => source.match(/Notification\.Name\("(\w+)"\)/)?.[1];
const application = manifest.querySelector('manifest > application');
/** Whether a backup of `section` leaves out the whole shared preferences, where the sign-in is kept. */
const leavesOutPreferences = (section: string) => {
  const rules = xml(`android/app/src/main/res/xml/${attr(application, 'dataExtractionRules')?.replace('@xml/', '')}.xml`);
  // Only the path "." counts, since a rule for one file would leave the rest in the backup. The
  // "root" domain covers the app's whole private directory, preferences included.
  return [...rules.querySelectorAll(`${section} > exclude`)].some(
    (rule) => ['sharedpref', 'root'].includes(rule.getAttribute('domain') ?? '') && rule.getAttribute('path') === '.',
  );
};
const gradle = read('android/app/build.gradle');
/**
 * The captured text includes the version, so the app and the plugin must agree on that too.
 */
const wechatSdk = (buildFile: string) => buildFile.match(/implementation "(com\.tencent\.mm\.opensdk:[^"]+)"/)?.[1] ?? null;
/**
 * The search stops at the block's first closing brace, so a value from a later block is not taken
 * for this one. A block without the setting gives undefined, as expected of release, which then
 * uses the default "false".
 */
const cleartext = (block: string) => gradle.match(new RegExp(`${block} \\{[^}]*?usesCleartextTraffic: "(\\w+)"`))?.[1];
const strings = xml('android/app/src/main/res/values/strings.xml');
const javaDir = `android/app/src/main/java/${config.appId!.replaceAll('.', '/')}`;
const activitySource = read(`${javaDir}/MainActivity.java`);
const phonePlugin = read(`${javaDir}/PhonePermissionPlugin.java`);
const phonePluginWebName = read('src/platform/phone_permission.ts').match(/registerPlugin<\w+>\('(\w+)'/)?.[1];

const info = plist('ios/App/App/Info.plist');
/** Each build's own Info.plist, from the app target's setting. */
const infoOf = (configuration: string) => plist(`ios/App/${xcodeSetting(configuration, 'INFOPLIST_FILE')}`);
/** The hosts that the development settings reach over plain HTTP: the stand-in. */
const plainHttpHosts = () =>
  [...new Set(read('.env').split('\n').flatMap((line) => line.match(/^VITE_\w+=(http:\/\/[^\s{]+)/)?.[1] ?? []).map((url) => new URL(url).hostname))];
const entitlements = plist('ios/App/App/App.entitlements');
/**
 * toEqual compares arrays in order, so the plist must list the orientations in this order.
 */
const portraitOnly = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
/**
 * Returns the offending keys, so a failure names them; a missing text counts as not Chinese.
 */
const notChinese = (keys: string[]) => keys.filter((key) => !/\p{Script=Han}/u.test(String(info[key] ?? '')));
const urlSchemes = () => (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
/**
 * Debug comes first, then Release, matching the order of ENV_FILES, as rows compare the two lists
 * position by position.
 */
const bothConfigs = (key: string) => ['Debug', 'Release'].map((c) => xcodeSetting(c, key));
/** The web build's settings of the debug and the release build. */
const ENV_FILES = ['.env', '.env.production'];
/**
 * Keeps the host without scheme or path, the form an associated domain takes. A setting that is
 * not a full URL throws while the table is being built.
 */
const linkHost = (file: string) => new URL(envSetting(file, 'VITE_WX_UNIVERSAL_LINK')).host;
const SDK_LEVELS = ['minSdkVersion', 'compileSdkVersion', 'targetSdkVersion'];
/**
 * "minSdkVersion = 24" gives 24. A missing entry gives NaN, which is never at least the template's
 * level, so its row fails.
 */
const sdkLevels = (variables: string) => SDK_LEVELS.map((key) => Number(variables.match(new RegExp(`${key} = (\\d+)`))?.[1]));
/**
 * The project repeats the target in several build configurations; the set merges equal values but
 * keeps differing ones, and each of those is checked.
 */
const deploymentTargets = (project: string) => new Set([...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]));
const podPlatform = (podfile: string) => podfile.match(/platform :ios, '([\d.]+)'/)?.[1];
const iosTemplate = (path: string) => templateFile('ios-pods-template.tar.gz', path);
const templateSdkLevels = () => sdkLevels(templateFile('android-template.tar.gz', 'variables.gradle'));
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const iosTargets = (project: string, podfile: string) => [...deploymentTargets(project), podPlatform(podfile)].map(Number);
const sceneConfig = () =>
  (info.UIApplicationSceneManifest as { UISceneConfigurations: Record<string, Record<string, string>[]> })
    .UISceneConfigurations.UIWindowSceneSessionRoleApplication[0].UISceneDelegateClassName;
/**
 * Checked in one direction: each of these must be declared, while further permissions in the
 * manifest do not fail the row.
 */
const ANDROID_PERMISSIONS = [
  'CAMERA',
  'REQUEST_INSTALL_PACKAGES',
  'READ_PHONE_STATE',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'INTERNET',
];
/**
 * iOS ends an app that uses one of these facilities without its usage text.
 */
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

// Rows that look for missing entries return the list of them and expect an empty one, so the
// failure message shows what is absent.
it.each<[string, () => unknown, unknown]>([
  ['Android permissions missing', () => ANDROID_PERMISSIONS.filter((p) => !permissions.includes(`android.permission.${p}`)), []],
  ['Android WeChat entry: exported, extends the plugin\'s activity', () => [attr(wechatEntry, 'exported'), entryBase()], ['true', pluginEntry()]],
  ['iOS WeChat universal link reaches the plugin', () => linkNotice(read('ios/App/App/SceneDelegate.swift')), linkNotice(wechatPlugin('ios/Sources/CapacitorWechatPlugin/CapacitorWechatPlugin.swift'))],
  ['Android compiles WXEntryActivity: the app depends on the SDK the plugin builds against', () => wechatSdk(gradle), wechatSdk(wechatPlugin('android/build.gradle'))],
  ['Android sees the WeChat app', () => attr(manifest.querySelector('manifest > queries > package'), 'name'), 'com.tencent.mm'],
  ['Android backups hold no sign-in: off, and left out from Android 12 on', () => [attr(application, 'allowBackup'), leavesOutPreferences('cloud-backup'), leavesOutPreferences('device-transfer')], ['false', true, true]],
  ['Android cleartext from the build type', () => attr(manifest.querySelector('application'), 'usesCleartextTraffic'), '${usesCleartextTraffic}'],
  ['Android cleartext: default, debug, release', () => ['defaultConfig', 'debug', 'release'].map(cleartext), ['false', 'true', undefined]],
  // The shells keep at least the levels that the installed Capacitor creates new shells with.
  ['Android SDK levels: min, compile, target', () => sdkLevels(read('android/variables.gradle')).map((level, i) => level >= templateSdkLevels()[i]), [true, true, true]],
  ['Android activity survives a display density change', () => attr(named('application > activity', '.MainActivity'), 'configChanges')?.split('|').includes('density'), true],
  ['iOS deployment target: project, Podfile', () => {
    // The highest target in the template's project and Podfile is the bar for every target here:
    // with 14 and 15 in the template, a Podfile left at 14 fails even if the project says 15.
    const template = Math.max(...iosTargets(iosTemplate('App/App.xcodeproj/project.pbxproj'), iosTemplate('App/Podfile')));
    return iosTargets(pbxproj, read('ios/App/Podfile')).every((target) => target >= template);
  }, true],
  ['iOS scene delegate: declared, built', () => [sceneConfig(), /SceneDelegate\.swift in Sources/.test(pbxproj)], ['$(PRODUCT_MODULE_NAME).SceneDelegate', true]],
  ['Android app id', () => gradle.match(/applicationId "([^"]+)"/)?.[1], config.appId],
  ['Android app name', () => strings.querySelector('string[name="app_name"]')?.textContent, config.appName],
  ['Android portrait only', () => attr(named('application > activity', '.MainActivity'), 'screenOrientation'), 'sensorPortrait'],
  ['Android resizes the page above the keyboard', () => attr(named('application > activity', '.MainActivity'), 'windowSoftInputMode'), 'adjustResize'],
  ['Android phone permission plugin: web name, method, alias asked', () => [
    phonePlugin.match(/@CapacitorPlugin\(\s*name = "(\w+)"/)?.[1],
    /@PluginMethod\s+public void request\(PluginCall call\)/.test(phonePlugin),
    /requestPermissionForAlias\(PHONE, call, "(\w+)"\)[\s\S]*@PermissionCallback\s+private void \1\(PluginCall call\)/.test(phonePlugin),
  ], [phonePluginWebName, true, true]],
  // Plugins registered after super.onCreate miss the bridge it builds.
  ['Android phone permission plugin joins the bridge', () => /registerPlugin\(PhonePermissionPlugin\.class\);\s*super\.onCreate\(/.test(activitySource), true],
  ['Android WebView text at 100 %', () => /extends BridgeActivity[\s\S]*setTextZoom\(100\)/.test(activitySource), true],
  ['iOS usage texts not in Chinese', () => notChinese(IOS_USAGE_TEXTS), []],
  ['iOS WeChat URL scheme', urlSchemes, ['$(WECHAT_APP_ID)']],
  ['iOS may ask for WeChat', () => info.LSApplicationQueriesSchemes, ['weixin', 'weixinULAPI', 'weixinURLParamsAPI']],
  ['iOS universal link domain', () => entitlements['com.apple.developer.associated-domains'], ['applinks:$(WECHAT_UNIVERSAL_LINK_HOST)']],
  ['iOS WeChat app id: debug, release', () => bothConfigs('WECHAT_APP_ID'), ENV_FILES.map((f) => envSetting(f, 'VITE_WX_APP_ID'))],
  ['iOS universal link host: debug, release', () => bothConfigs('WECHAT_UNIVERSAL_LINK_HOST'), ENV_FILES.map(linkHost)],
  ['iOS entitlements in use', () => bothConfigs('CODE_SIGN_ENTITLEMENTS'), ['App/App.entitlements', 'App/App.entitlements']],
  ['iOS portrait only', () => [info.UISupportedInterfaceOrientations, info['UISupportedInterfaceOrientations~ipad']], [portraitOnly, portraitOnly]],
  ['iOS release build: its plist, with no ATS exception', () => [xcodeSetting('Release', 'INFOPLIST_FILE'), info.NSAppTransportSecurity], ['App/Info.plist', undefined]],
  ['iOS debug build: the release plist, plus plain HTTP to the stand-in host only', () => {
    // The transport exception is split off so that the remainder can be compared whole with the
    // release plist: an entry changed in one of the two must be changed in the other. The
    // exception must name exactly the plain HTTP hosts found in ".env", so an extra host fails as
    // well.
    const { NSAppTransportSecurity, ...rest } = infoOf('Debug');
    return [rest, NSAppTransportSecurity];
  }, [info, { NSExceptionDomains: Object.fromEntries(plainHttpHosts().map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }])) }]],
  ['iOS app id and name', () => [xcodeSetting('Release', 'PRODUCT_BUNDLE_IDENTIFIER'), info.CFBundleDisplayName], [config.appId, config.appName]],
])('%s', (_what, actual, expected) => {
  expect(actual()).toEqual(expected);
});
