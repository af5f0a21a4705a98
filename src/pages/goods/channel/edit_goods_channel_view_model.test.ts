/*
 * Checks creating and renaming a channel, from the name check to what the user sees after a save.
 * Saves are held open until a case settles them, and the channel load is pushed by hand, so
 * loading, double taps and failures can each be stopped midway. Page closings, toasts and bus
 * events are recorded in one shared list, which makes their order testable.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsChannelChangedEvent } from '../../../data/local/events';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import type { SaveChannelReq } from '../../../data/network/req/save_channel_req';
import type { Api } from '../../../network/api';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { EditGoodsChannelViewModel } from './edit_goods_channel_view_model';

const cleanups: (() => void)[] = [];
// splice(0) empties the array as it hands the functions over, so a cleanup from one case isn't run
// again after the next.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

function setUp(params: Record<string, unknown>) {
  // `done(true)` resolves that save with an empty object and `done(false)` rejects it.
  const saves: { req: SaveChannelReq; done: (ok: boolean) => void }[] = [];
  // A Subject doesn't replay values, so a channel must be emitted after initState() has
  // subscribed.
  const channel = new Subject<GoodsChannelModel>();
  const api = {
    channelOne: vi.fn(() => channel),
    saveChannel: vi.fn(
      (req: SaveChannelReq) => new Promise((resolve, reject) => saves.push({ req, done: (ok) => (ok ? resolve({}) : reject(new Error('x'))) })),
    ),
  };
  const vm = new EditGoodsChannelViewModel();
  vm.shareData = params;
  const page = new FakePageHandle();
  vm.attachPage(page);
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  // What the user sees, in order: the page closing, toasts, the event.
  const seen: unknown[] = [];
  // The original is bound before it is replaced, so the wrapper can record the result and still
  // let the fake page do its own work.
  const pop = page.pop.bind(page);
  page.pop = (result) => {
    seen.push(result);
    pop(result);
  };
  const toast = page.toast.bind(page);
  page.toast = (text) => {
    seen.push(text);
    toast(text);
  };
  // The bus is global and outlives a case; without the cleanup below, later events would also land
  // in this list.
  const sub = GlobalEventBus.listen(GoodsChannelChangedEvent, (e) => seen.push(e));
  cleanups.push(() => sub.unsubscribe());
  vm.initState();
  return { vm, page, saves, channel, seen };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work that follows the
 * save finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('EditGoodsChannelViewModel', () => {
  it.each([['', ''], ['blanks only', '   ']])('refuses an empty name (%s) and sends nothing', async (_name, text) => {
    const { vm, saves, page } = setUp({});
    await vm.save(text);
    expect(page.toasts).toEqual(['请输入分类名称']);
    expect(saves).toEqual([]);
  });

  it('creates with the name as typed: closes with it, then "保存成功", then the event; one request per save', async () => {
    const { vm, saves, seen } = setUp({});
    const first = vm.save(' 冷饮 ');
    // This second call comes while the first is still pending and must send nothing.
    void vm.save(' 冷饮 ');
    expect(saves).toHaveLength(1);
    // The blanks around the name are sent as typed; trimming matters only for the emptiness check.
    expect(saves[0]!.req.toJson()).toEqual([['channelTitle', ' 冷饮 ']]);
    saves[0]!.done(true);
    await first;
    await settle();
    expect(seen).toEqual([RouterResult.successResult(' 冷饮 '), '保存成功', expect.any(GoodsChannelChangedEvent)]);
  });

  it('a failed save keeps the page and allows another', async () => {
    const { vm, saves, seen } = setUp({});
    const first = vm.save('A');
    saves[0]!.done(false);
    await first;
    // Nothing was recorded, so the page neither closed nor announced a change, and no toast was
    // added by the view model through it.
    expect(seen).toEqual([]);
    void vm.save('A');
    // The count reaches 2 because a failure lifts the block on a second save.
    expect(saves).toHaveLength(2);
  });

  it('renames the loaded channel; the goods row opens the pick for it, and for a new channel without one', async () => {
    const rename = setUp({ channelId: '302', title: '编辑分类' });
    // An existing channel waits in the loading view until its data arrives.
    expect(rename.vm.statusProvider.status).toBe('loading');
    rename.channel.next({ channelId: '302', channelName: '水果', goodsCount: 4, sort: 20 });
    expect(rename.vm.statusProvider.status).toBe('showData');
    rename.vm.chooseGoods();
    expect(rename.page.pushes.map((p) => p.params)).toEqual([{ channelId: '302', title: '分类下商品' }]);
    void rename.vm.save('鲜果');
    // The channelId in the request is what sets a rename apart from a create, which sends the
    // title alone.
    expect(rename.saves[0]!.req.toJson()).toEqual([['channelTitle', '鲜果'], ['channelId', '302']]);

    const create = setUp({});
    expect(create.vm.title).toBe('添加分类');
    create.vm.chooseGoods();
    // With no channel yet, the key is left out of the params altogether, not passed as an empty
    // value.
    expect(create.page.pushes.map((p) => [p.name, p.params])).toEqual([[RouteNames.gpp, { title: '分类下商品' }]]);
  });
});
