/*
 * Drives HomeViewModel without rendering, through a fake page handle and a stubbed moxApi. Each
 * homeIndex call hands out its own Subject, so a test decides by index which load is answered and
 * in what order; that is how overlapping loads are played through. The stored shop id is shared
 * state in ShopManager and is set back to '1' before each test. The groups cover loads that show
 * their state, quiet reloads and the version check.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppUpgradeInfoModel } from '../../data/network/app_upgrade_info_model';
import type { HomeIndexModel } from '../../data/network/home_index_model';
import { ShopManager } from '../../manager/shop_manager';
import type { Api } from '../../network/api';
import { MultLoadStatus } from '../../common/mult_load_status';
import { RouteNames } from '../../router/route_codes';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { SpUtil } from '../../utils/sp_util';
import { HomeViewModel } from './home_view_model';

/**
 * vi.mock is lifted above the imports, so the state its factory uses must come from vi.hoisted to
 * exist by then. The factory imports the fake itself for the same reason.
 */
const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () =>
  (await import('../../testing/preferences_fake')).fakePreferencesModule(prefs),
);

const answer = (dcStationId: string | undefined, dcStationName = '小店'): HomeIndexModel =>
  ({ dcStationId, dcStationName, visitors: 3, memberNum: 0 }) as HomeIndexModel;

const noOffer: AppUpgradeInfoModel = { url: '' };
const offer: AppUpgradeInfoModel = { url: 'http://x/a.apk', releaseVersion: '1.0.0', forcedUpgrade: false };

/**
 * Nothing is loaded until the test calls initState, so subscriptions can be placed first. Indexes
 * count homeIndex calls from 0: initState makes loads[0], the next fetch loads[1]. Without an
 * argument the version check gets an empty url and opens nothing.
 */
function setUp(upgrade: () => Observable<AppUpgradeInfoModel> = () => of(noOffer)) {
  const vm = new HomeViewModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  const loads: Subject<HomeIndexModel>[] = [];
  const homeIndex = vi.fn(() => {
    const s = new Subject<HomeIndexModel>();
    loads.push(s);
    return s;
  });
  const appUpgrade = vi.fn(upgrade);
  // The getter itself is replaced, so each read of moxApi gives the stub; the double cast is
  // needed because it has only two of Api's methods.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ homeIndex, appUpgrade } as unknown as Api);
  const answerLoad = (i: number, data: HomeIndexModel) => {
    loads[i].next(data);
    loads[i].complete();
  };
  const failLoad = (i: number) => loads[i].error(new Error('x'));
  return { vm, page, homeIndex, appUpgrade, answerLoad, failLoad };
}

beforeEach(async () => {
  // Cleared before init, so that init finds no values left by an earlier test.
  prefs.values.clear();
  await SpUtil.init();
  ShopManager.shopId = '1';
});

describe('HomeViewModel loading', () => {
  it('fills the holder, then stores the shop id, then shows the data', () => {
    const { vm, answerLoad } = setUp();
    const seen: string[] = [];
    // Each entry records the shop id at the moment of the notification. The holder's listener must
    // still see 1 and the status listener 10086, which pins the order of the steps in _load.
    vm.indexProvider.subscribe(() => seen.push(`model ${ShopManager.shopId} ${vm.statusProvider.status}`));
    vm.statusProvider.subscribe(() => seen.push(`status ${ShopManager.shopId} ${vm.indexProvider.model?.dcStationName}`));
    vm.initState();
    answerLoad(0, answer('10086'));
    expect(seen).toEqual([`model 1 ${MultLoadStatus.loading}`, 'status 10086 小店']);
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('keeps the stored shop id when the answer has an %s one', (_, id) => {
    // Both ids are falsy, so the write to ShopManager is skipped while the rest of the answer is
    // still applied.
    const { vm, answerLoad } = setUp();
    vm.initState();
    answerLoad(0, answer(id));
    expect(ShopManager.shopId).toBe('1');
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
  });

  it('applies only the latest load: an answer asked for before a login is dropped', () => {
    const { vm, answerLoad } = setUp();
    vm.initState();
    // This raises the load counter from 1 to 2. The second load is answered first; when the first
    // one's answer arrives, its number 1 no longer matches, so neither the name nor the shop id
    // goes back.
    vm.requestData();
    answerLoad(1, answer('20002', '新店'));
    answerLoad(0, answer('10086', '旧店'));
    expect(vm.indexProvider.model?.dcStationName).toBe('新店');
    expect(ShopManager.shopId).toBe('20002');
  });

  it('ignores the failure of an outdated load', () => {
    const { vm, answerLoad, failLoad } = setUp();
    vm.initState();
    vm.doFetch();
    answerLoad(1, answer('10086'));
    // The first load fails while the counter stands at 2, so its failure handler returns before it
    // reaches showError.
    failLoad(0);
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
  });

  it('shows the error view on a failed pull-down, keeps the last answer, and retry brings it back', async () => {
    const { vm, answerLoad, failLoad } = setUp();
    vm.initState();
    answerLoad(0, answer('10086', '旧'));
    // Starts a pull-down as a promise. The failed load must still settle it through refreshFailed,
    // and it resolves rather than rejects.
    const pulled = vm.refreshController.beginRefresh();
    vm.doFetch();
    failLoad(1);
    await expect(pulled).resolves.toBeUndefined();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    expect(vm.indexProvider.model?.dcStationName).toBe('旧');
    vm.retryClick();
    answerLoad(2, answer('10086', '新'));
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(vm.indexProvider.model?.dcStationName).toBe('新');
  });
});

describe('HomeViewModel quiet reload (the shop\'s orders changed)', () => {
  it('replaces the figures without a loading view or version check; a failure leaves them shown, untoasted', () => {
    const { vm, homeIndex, appUpgrade, answerLoad, failLoad } = setUp();
    vm.initState();
    answerLoad(0, answer('10086', '旧'));
    const statuses: MultLoadStatus[] = [];
    // Subscribed after the first answer, so the list holds only what the quiet reloads cause.
    vm.statusProvider.subscribe(() => statuses.push(vm.statusProvider.status));

    vm.reloadQuietly();
    expect(homeIndex).toHaveBeenLastCalledWith({ showErrorToast: false });
    answerLoad(1, answer('10086', '新'));
    expect(vm.indexProvider.model?.dcStationName).toBe('新');

    vm.reloadQuietly();
    failLoad(2);
    expect(statuses).not.toContain(MultLoadStatus.loading);
    expect(statuses).not.toContain(MultLoadStatus.error);
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(vm.indexProvider.model?.dcStationName).toBe('新');
    expect(appUpgrade).toHaveBeenCalledTimes(1);
  });

  it('that replaced the first load and failed shows the error view, not an endless loading one', () => {
    const { vm, failLoad } = setUp();
    vm.initState();
    vm.reloadQuietly();
    // The first load is outdated and can no longer change the status, so the quiet one has to. The
    // status is not showData yet, and that makes even a quiet failure show the error view.
    failLoad(1);
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
  });
});

describe('HomeViewModel version check', () => {
  it('opens nothing for an empty address', () => {
    const { vm, page, appUpgrade } = setUp(() => of(noOffer));
    vm.initState();
    expect(appUpgrade).toHaveBeenCalledWith(expect.anything(), { showErrorToast: false });
    expect(page.pushes).toEqual([]);
  });

  it('opens the dialog see-through with the whole answer', () => {
    const { vm, page } = setUp(() => of(offer));
    vm.initState();
    // Comparing the full list also proves that the dialog is pushed just once.
    expect(page.pushes).toEqual([{ name: RouteNames.vu, params: { data: offer }, opts: { opaque: false } }]);
  });

  it('fails silently, and retry, pull-down and login never ask again', () => {
    // The check is marked as done before the request is made, so a failed request uses up the
    // dashboard's one attempt.
    const { vm, page, appUpgrade, failLoad } = setUp(() => throwError(() => new Error('offline')));
    vm.initState();
    failLoad(0);
    vm.retryClick();
    vm.doFetch();
    vm.requestData();
    expect(appUpgrade).toHaveBeenCalledTimes(1);
    expect(page.pushes).toEqual([]);
    expect(page.toasts).toEqual([]);
  });

  it('opens nothing once the dashboard is gone', () => {
    const pending = new Subject<AppUpgradeInfoModel>();
    const { vm, page } = setUp(() => pending);
    vm.initState();
    vm.dispose();
    // The offer comes after dispose; the disposed test in the answer handler is what keeps a late
    // answer from pushing a dialog.
    pending.next(offer);
    expect(page.pushes).toEqual([]);
  });
});
