/*
 * Exercises the mine tab's view model with a scripted profile request, a fake page that records
 * pushes and a stubbed WeChat object. The scripted answers emit synchronously, so most results can
 * be checked right after the call. The tests cover reloading, the end of a pull-down refresh and
 * navigation; the badge text rule is checked at the end.
 */
import { of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../build_config';
import { CommentNumChangedEvent } from '../../data/local/events';
import type { PesonalDataModel } from '../../data/network/pesonal_data_model';
import type { Api } from '../../network/api';
import { MultLoadStatus } from '../../common/mult_load_status';
import { RouteNames } from '../../router/route_codes';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { commentBadgeText } from './mine_item_view';
import { MineViewModel } from './mine_view_model';

const profile = (over: Partial<PesonalDataModel> = {}): PesonalDataModel =>
  ({ userId: '1', isBindWeChat: false, nickName: '小王', receivedCommentNum: 14, ...over }) as PesonalDataModel;

/**
 * Each request takes the next factory from answers; once the list is used up, the default profile
 * is returned, so setUp([]) still loads successfully.
 */
function setUp(answers: (() => ReturnType<Api['mineIndex']>)[]) {
  const wechat = { register: vi.fn(async () => ({})), sendAuth: vi.fn(), listen: vi.fn() };
  const vm = new MineViewModel(wechat);
  const page = new FakePageHandle();
  vm.attachPage(page);
  const mineIndex = vi.fn(() => (answers.shift() ?? (() => of(profile())))());
  // moxApi is a getter, so the spy has to replace the getter instead of assigning a property.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ mineIndex } as unknown as Api);
  const statuses: MultLoadStatus[] = [];
  // Records every notification, not just changes, which is why two successful loads in a row give
  // two showData entries.
  vm.statusProvider.subscribe(() => statuses.push(vm.statusProvider.status));
  return { vm, page, mineIndex, statuses, wechat };
}

afterEach(() => vi.restoreAllMocks());

describe('MineViewModel', () => {
  it('shows the profile, reloads it in place without a loading view, and shows the error view on a failed reload', () => {
    const { vm, statuses, wechat } = setUp([() => of(profile()), () => of(profile({ nickName: '新名' })), () => throwError(() => new Error('x'))]);
    vm.initState();
    expect(wechat.register).toHaveBeenCalledWith(BuildConfig.wxAppId, BuildConfig.wxUniversalLink);
    expect(vm.personalProvider.model?.nickName).toBe('小王');
    vm.doFetch();
    expect(vm.personalProvider.model?.nickName).toBe('新名');
    vm.doFetch();
    // Three loads leave three entries; a loading status in between would show up here as an extra
    // one.
    expect(statuses).toEqual([MultLoadStatus.showData, MultLoadStatus.showData, MultLoadStatus.error]);
    vm.dispose();
  });

  it('ends a pull-down refresh whether the load succeeds or fails', async () => {
    const { vm } = setUp([() => throwError(() => new Error('x'))]);
    // The promise is taken before the load and awaited after it, so a failed load that left the
    // refresh running would make the test time out.
    const done = vm.refreshController.beginRefresh();
    vm.doFetch();
    await expect(done).resolves.toBeUndefined();
    expect(vm.refreshController.isRefreshing).toBe(false);
    vm.dispose();
  });

  it('opens the comment list and fires the comment event at once; the order shortcuts carry their tab', async () => {
    const { vm, page } = setUp([]);
    const heard: object[] = [];
    const sub = GlobalEventBus.listen(CommentNumChangedEvent, (e) => heard.push(e));
    // The pushed page never returns here, so the event can only be heard if it is fired without
    // waiting for the comment list to close.
    page.onPush = () => new Promise(() => undefined);
    vm.openComments();
    vm.openOrders();
    vm.openOrders(2);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    // Without a tab the params are undefined as a whole, not an object with an empty tabIndex.
    expect(page.pushes.map((p) => [p.name, p.params])).toEqual([
      [RouteNames.cp, undefined],
      [RouteNames.order, undefined],
      [RouteNames.order, { tabIndex: 2 }],
    ]);
    // The bus is shared, so a listener left behind would outlive this test.
    sub.unsubscribe();
    vm.dispose();
  });
});

describe('commentBadgeText', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [12, '12'],
  ])('%s shows %s', (count, text) => {
    expect(commentBadgeText(count)).toBe(text);
  });
});
