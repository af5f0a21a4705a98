/*
 * Runs the settings view model against a fake page, in-memory preferences and a fake file cache,
 * and checks what reaches the provider, the page and the stored switches. Each test starts with a
 * new view model attached to a new page. Storage, configs and cache size live outside the view
 * model, so beforeEach resets them to keep one test's switches from leaking into the next.
 */
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigs, ConfigManager } from '../../../manager/config_manager';
import type { AppUpgradeInfoModel } from '../../../data/network/app_upgrade_info_model';
import { LoginManager } from '../../../manager/login_manager';
import type { Api } from '../../../network/api';
import { RouteNames } from '../../../router/route_codes';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { SpUtil } from '../../../utils/sp_util';
import { SetUpToasts, SetUpViewModel } from './set_up_view_model';

/**
 * Vitest lifts vi.mock above the imports, so state that a mock factory uses must be hoisted too,
 * or it would not exist yet when the factory runs.
 */
const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () =>
  (await import('../../../testing/preferences_fake')).fakePreferencesModule(prefs),
);
const cache = vi.hoisted(() => ({ size: '1.50M' }));
vi.mock('../../../utils/file_util', () => ({
  FileUtil: {
    loadCache: async () => cache.size,
    // The assignment is also the result, so the caller receives the new size "0.00B", as
    // cleanCache expects.
    clearCache: async () => (cache.size = '0.00B'),
  },
}));

let vm: SetUpViewModel;
let page: FakePageHandle;

/**
 * Replaces the `moxApi` getter on this one view model. `of` emits synchronously, which lets the
 * tests assert right after checkAppVersion without awaiting.
 */
function withUpgrade(info: Partial<AppUpgradeInfoModel>) {
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ appUpgrade: () => of(info) } as unknown as Api);
}

beforeEach(async () => {
  prefs.values.clear();
  await SpUtil.init();
  for (const key of ['OpenSpeech', 'personalizeRecommendation', 'agreeAgreement']) SpUtil.remove(key);
  ConfigManager.configs = new AppConfigs();
  cache.size = '1.50M';
  vm = new SetUpViewModel();
  page = new FakePageHandle();
  vm.attachPage(page);
});

afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

describe('SetUpViewModel', () => {
  it('shows version, cache size and both switches on for a fresh install; a switch turned off stays off', async () => {
    await vm.init();
    expect(vm.setupProvider.model).toEqual({ appVersion: '3.6.06', cacheSize: '1.50M', openSpeech: true, openPr: true });
    vm.onSwitchPersonalizeRecommendation(false);
    vm.onSwitchSpeech(false);
    // A second view model has no memory of the first, so the two false values can only come from
    // what the switches stored outside it.
    const reopened = new SetUpViewModel();
    await reopened.init();
    expect(reopened.setupProvider.model).toMatchObject({ openSpeech: false, openPr: false });
    reopened.dispose();
  });

  it('clears the cache behind the loading dialog and shows the new size without a toast', async () => {
    await vm.init();
    await vm.cleanCache();
    expect(vm.setupProvider.model?.cacheSize).toBe('0.00B');
    // One dialog was opened in total and none is still open, so the loading dialog was closed
    // again.
    expect(page.loadingDialogs).toHaveLength(1);
    expect(page.openLoadingDialogs).toBe(0);
    expect(page.toasts).toEqual([]);
  });

  it.each([
    ['no url', {}, undefined],
    ['an empty url', { url: '' }, undefined],
    ['an offered package', { url: 'http://pkg/a.apk' }, RouteNames.vu],
  ])('the version check with %s', (_case, info, route) => {
    withUpgrade(info);
    vm.checkAppVersion();
    if (route) {
      expect(page.pushes).toEqual([{ name: route, params: { data: info }, opts: { opaque: false } }]);
      expect(page.toasts).toEqual([]);
    } else {
      expect(page.pushes).toEqual([]);
      expect(page.toasts).toEqual([SetUpToasts.latest]);
    }
  });

  it.each([
    ['logout', (v: SetUpViewModel) => v.loginOut(), []],
    ['account cancellation', (v: SetUpViewModel) => v.cancelAccount(), [SetUpToasts.cancelled]],
  ])('%s signs out locally, closes the page and opens the login page', async (_case, run, toasts) => {
    const loginOut = vi.spyOn(LoginManager, 'loginOut').mockResolvedValue(true);
    const goLogin = vi.spyOn(page, 'goLogin');
    await run(vm);
    expect(loginOut).toHaveBeenCalledOnce();
    // Exactly one pop, carrying no result.
    expect(page.pops).toEqual([undefined]);
    expect(goLogin).toHaveBeenCalledOnce();
    expect(page.toasts).toEqual(toasts);
  });

  it('"清除所有授权" toasts and shows the agreement again at the next start', () => {
    // Starts from false so that the true read back below must come from the call and not from a
    // default for an unset key.
    SpUtil.putBool('agreeAgreement', false);
    vm.clearAuthorization();
    expect(page.toasts).toEqual([SetUpToasts.authCleared]);
    expect(SpUtil.getBool('agreeAgreement')).toBe(true);
  });
});
