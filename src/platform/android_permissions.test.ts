import { describe, expect, it } from 'vitest';
import { filesUnder, nativePlugins, read, xml } from '../testing/shell_files';

/**
 * Every permission the Android shell declares is asked by the code that needs it: a plugin the app
 * uses names it in its Android sources, or the shell's own plugin does and the app calls that plugin.
 * A declaration nothing asks is refused in store review and shows the user a right the app never uses.
 */

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const declared = [...manifest.querySelectorAll('manifest > uses-permission')].map((el) => el.getAttribute('android:name')!);

/** Granted without a question at run time; each stands with the code that needs it. */
const GRANTED_WITHOUT_ASKING: Record<string, () => boolean> = {
  // Every request.
  'android.permission.INTERNET': () => true,
  // The system asks for it itself once the upgrade hands it a package.
  'android.permission.REQUEST_INSTALL_PACKAGES': () => read('src/platform/package_installer.ts').includes('application/vnd.android.package-archive'),
};

const appCode = filesUnder('src')
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('src/testing/'))
  .map(read)
  .join('\n');
const androidCode = (dir: string) => filesUnder(dir).filter((f) => /\.(java|kt)$/.test(f)).map(read).join('\n');
const names = (code: string, permission: string) => code.includes(`permission.${permission.replace('android.permission.', '')}`);

/** Who asks for `permission`: the plugins the app imports, and the shell's own plugins it registers. */
function askers(permission: string): string[] {
  const plugins = nativePlugins()
    .filter((p) => p.android && new RegExp(`['"]${p.name}['"]`).test(appCode) && names(androidCode(p.android), permission))
    .map((p) => p.name);
  const own = filesUnder('android/app/src/main/java')
    .filter((f) => f.endsWith('.java') && names(read(f), permission))
    .map((f) => read(f).match(/@CapacitorPlugin\(\s*name = "(\w+)"/)?.[1])
    .filter((name) => name && new RegExp(`registerPlugin<\\w+>\\('${name}'`).test(appCode))
    .map((name) => `own ${name}`);
  return [...plugins, ...own];
}

describe('Android permissions', () => {
  it('are each asked by the app, or granted without asking to code that needs them', () => {
    const unasked = declared.filter((p) => (p in GRANTED_WITHOUT_ASKING ? !GRANTED_WITHOUT_ASKING[p]() : askers(p).length === 0));
    expect(unasked).toEqual([]);
  });

  it.each([
    ['android.permission.READ_PHONE_STATE', ['own PhonePermission']],
    ['android.permission.CAMERA', ['@capacitor-mlkit/barcode-scanning', '@capacitor/camera']],
  ])('%s is asked by %j', (permission, expected) => {
    expect(askers(permission)).toEqual(expected);
  });

  it('leave phones without a camera free to install', () => {
    const features = [...manifest.querySelectorAll('manifest > uses-feature')];
    const required = (name: string) => features.find((f) => f.getAttribute('android:name') === name)?.getAttribute('android:required');
    expect(['android.hardware.camera', 'android.hardware.camera.autofocus'].map(required)).toEqual(['false', 'false']);
  });
});
