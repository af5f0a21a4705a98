/*
 * Drives a real GoodsEditViewModel with a fake page and mocked requests, and checks what comes
 * out: toasts, pops and pushes, request fields, events. setUp wires these together and ends with
 * initState, which asks for the form data. The mocks answer synchronously through of(), so the
 * form is already filled when setUp returns. The groups follow the life of a form, from the checks
 * before publishing to the requests and their results, then filling, leaving and the choice pages.
 */
import { of, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsStateChangedEvent } from '../../../data/local/events';
import { PhotoModel, UploadState } from '../../../data/local/photo_model';
import type { EditGoodsSnapshotModel } from '../../../data/network/edit_goods_snapshot_model';
import type { AddGoodsReq } from '../../../data/network/req/add_goods_req';
import type { SaveGoodsInitReq } from '../../../data/network/req/save_goods_init_req';
import type { SaveGoodsInitModel } from '../../../data/network/save_goods_init_model';
import type { Api } from '../../../network/api';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { GoodsEditToasts, GoodsEditViewModel, type LeaveAnswer, type LeaveQuestion } from './goods_edit_view_model';

// Vitest hoists this call above the imports, so the view model already gets this shop. Its id
// comes back as dcStationId in the form data request.
vi.mock('../../../manager/shop_manager', () => ({ ShopManager: { shopId: '10086' } }));

/**
 * The two halves go different ways: value is what a request sends, type is the text the form
 * shows.
 */
const NORMAL = { value: 'NORMAL', type: '普通商品' };

/**
 * By default this is the answer for a new item, with no stored one to fill in from. The overrides
 * are spread last, so an explicit undefined also replaces a default, which is how a test removes
 * the rebate rate.
 */
function initAnswer(over: Partial<SaveGoodsInitModel> = {}): SaveGoodsInitModel {
  return {
    goodsId: '1790000000000000101',
    deliverySafeguardList: undefined,
    deliveryTime: undefined,
    expressFee: 5,
    channelList: undefined,
    categoryList: undefined,
    moxActivityTypes: [NORMAL],
    custBackAmtRate: 0.1,
    custBackAmtPercent: '10',
    isStoreDistribution: true,
    distributionMethod: '商家配送',
    moxJwqGoodsEditInitVo: undefined,
    ...over,
  };
}

/**
 * The values are chosen to tell cases apart. The id differs from the goodsId in initAnswer, so a
 * test sees which one was taken, and the rebate of 1.5 is not 12 × 0.1 = 1.2, so a recomputed
 * rebate would show. A stock of -1 means unlimited.
 */
const stored: EditGoodsSnapshotModel = {
  id: '1790000000000000007',
  title: '红富士苹果',
  price: 12,
  custBackAmt: 1.5,
  custBackAmtRate: 0.1,
  stock: -1,
  specId: undefined,
  catId: '101',
  catName: '苹果梨类',
  channelIds: ['3', '1'],
  imageMainUrl: [PhotoModel.uploaded('http://img/a.jpg')],
  imageDescUrl: [PhotoModel.uploaded('http://img/d.jpg')],
  isMultSpec: false,
  isDistribution: true,
  activityType: NORMAL,
};

interface Harness {
  vm: GoodsEditViewModel;
  page: FakePageHandle;
  api: { saveGoodsInit: ReturnType<typeof vi.fn>; saveGoods: ReturnType<typeof vi.fn>; saveDraft: ReturnType<typeof vi.fn> };
  events: object[];
}

/**
 * The event bus is global: a listener left on it would go on collecting events from later tests.
 */
let cleanups: (() => void)[] = [];
afterEach(() => {
  for (const c of cleanups) c();
  cleanups = [];
});

/**
 * The save answer is passed as a function, so every saveGoods or saveDraft call gets its own
 * observable, and a test can make both fail with one argument.
 */
function setUp(
  answer: SaveGoodsInitModel = initAnswer(),
  params: Record<string, unknown> = {},
  save: () => Observable<unknown> = () => of({}),
): Harness {
  const vm = new GoodsEditViewModel();
  // Set before initState, because the form data request goes out there and carries the goodsId
  // found in these params.
  vm.shareData = params;
  const page = new FakePageHandle();
  vm.attachPage(page);
  const api = {
    saveGoodsInit: vi.fn((_req: SaveGoodsInitReq) => of(answer)),
    saveGoods: vi.fn((_req: AddGoodsReq) => save()),
    saveDraft: vi.fn((_req: AddGoodsReq) => save()),
  };
  // moxApi is a getter, hence the 'get' spy. It must be in place before initState, or the first
  // request would go past the mock.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  const events: object[] = [];
  const sub = GlobalEventBus.listen(GoodsStateChangedEvent, (e) => events.push(e));
  cleanups.push(() => sub.unsubscribe(), () => vm.dispose());
  vm.initState();
  return { vm, page, api, events };
}

/**
 * A timer of 0 fires after the pending promise callbacks have run, so work that continues behind
 * an awaited call is finished before the expectations.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function photo(state: UploadState, url?: string): PhotoModel {
  return new PhotoModel({ url, state });
}

/** Each step enters one more field of a form without specifications. */
const steps: [string, (vm: GoodsEditViewModel) => void][] = [
  ['请选择商品主图', (vm) => vm.mainPhotos.push(photo(UploadState.UPLOADING))],
  ['图片未上传完成', (vm) => ((vm.mainPhotos[0].state = UploadState.SUCCESS), (vm.mainPhotos[0].url = 'u1'))],
  ['请输入商品标题', (vm) => (vm.goodsTitleController.text = '苹果')],
  ['请输入商品价格', (vm) => (vm.priceController.text = '12')],
  ['请输入库存数量', (vm) => (vm.stockController.text = '30')],
  ['请设置商品分类', (vm) => vm.updateGoodsCategory('101', '苹果梨类')],
  ['请设置菜单分类', (vm) => vm.updateGoodsChannel(['3'])],
  ['请设置商品活动类型', (vm) => vm.updateActivityType(NORMAL)],
  ['请设置商品图片描述', (vm) => vm.updateDetailPhotos([PhotoModel.uploaded('d1')])],
];

describe('GoodsEditViewModel checks', () => {
  it('refuses in order, one toast at a time, until every field is entered', async () => {
    const { vm, page, api } = setUp();
    // Each pass publishes first, expects the toast for the first gap, and then fills that gap
    // alone, so the order of the steps is the order of the checks. The first two steps share one
    // picture: it is added while uploading, then turned into a finished one with an address.
    for (const [toast, enter] of steps) {
      await vm.commitData();
      expect(page.toasts.at(-1)).toBe(toast);
      enter(vm);
    }
    // All nine steps are entered by now. The count of one call also proves that the nine attempts
    // before this one sent nothing.
    await vm.commitData();
    expect(api.saveGoods).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (vm: GoodsEditViewModel) => void, string]>([
    ['an empty channel choice', (vm) => vm.updateGoodsChannel([]), GoodsEditToasts.noChannel],
    ['no category', (vm) => vm.updateGoodsCategory(undefined, undefined), GoodsEditToasts.noCategory],
    ['an empty stock after "不限" and back', (vm) => (vm.stockController.text = ''), GoodsEditToasts.noStock],
  ])('refuses %s', async (_case, change, toast) => {
    const { vm, page, api } = setUp();
    // The form is completed first and then broken in one place, so the single toast can come from
    // that place alone.
    for (const [, enter] of steps) enter(vm);
    change(vm);
    await vm.commitData();
    expect(page.toasts).toEqual([toast]);
    expect(api.saveGoods).not.toHaveBeenCalled();
  });

  it('skips price and stock once specifications are held', async () => {
    const { vm, api } = setUp();
    // The stock is left out here and the price emptied below, so the form can get past those two
    // checks only because a specification is held.
    for (const [toast, enter] of steps) if (toast !== '请输入库存数量') enter(vm);
    vm.priceController.text = '';
    vm.updateGoodsSpec(['9']);
    await vm.commitData();
    expect(api.saveGoods).toHaveBeenCalledTimes(1);
  });
});

describe('GoodsEditViewModel requests', () => {
  it('sends the form data request with the shop and the goods id', () => {
    const { api } = setUp(initAnswer(), { goodsId: '77' });
    // toJson gives ordered pairs, and comparing the whole list also fixes their order and shows
    // that nothing else is sent.
    expect(api.saveGoodsInit.mock.calls[0][0].toJson()).toEqual([
      ['dcStationId', '10086'],
      ['goodsId', '77'],
    ]);
  });

  it('publishes the stock "99999999" and drafts "" with specifications and no stock', async () => {
    const { vm, api } = setUp();
    for (const [, enter] of steps) enter(vm);
    // The steps entered '30', so the stock has to be emptied again to reach the case without one.
    vm.stockController.text = '';
    vm.updateGoodsSpec(['9', '8']);
    vm.updateUseDeliveryState();
    await vm.commitData();
    await vm.commitToDraft();
    // Both requests come from the same form but are written by different methods, toJson for
    // publishing and toDraftJson for a draft. The empty stock is where they differ here; the
    // fields in the loop below must agree.
    const published = new Map(api.saveGoods.mock.calls[0][0].toJson());
    const draft = new Map(api.saveDraft.mock.calls[0][0].toDraftJson());
    expect(published.get('stock')).toBe('99999999');
    expect(draft.get('stock')).toBe('');
    for (const sent of [published, draft]) {
      expect(sent.get('id')).toBe('1790000000000000101');
      expect(sent.get('isMultSpec')).toBe('1');
      expect(sent.get('isDistribution')).toBe('1');
      expect(sent.get('activityType')).toBe('NORMAL');
      expect(sent.get('catId')).toBe('101');
    }
  });

  it('drafts a title alone with every other field empty and the flags "0"', async () => {
    const { vm, api } = setUp();
    vm.goodsTitleController.text = '苹果';
    await vm.commitToDraft();
    // The whole ordered list is compared, so a field dropped or moved would fail. Drafting makes
    // none of the demands of publishing: a title is enough, and the id is already there because it
    // came with the form data.
    expect(api.saveDraft.mock.calls[0][0].toDraftJson()).toEqual([
      ['id', '1790000000000000101'],
      ['imageMainUrl', ''],
      ['title', '苹果'],
      ['catId', ''],
      ['imageDescUrl', ''],
      ['isMultSpec', '0'],
      ['isDistribution', '0'],
      ['price', ''],
      ['custBackAmt', ''],
      ['stock', ''],
      ['channelIds', ''],
      ['activityType', ''],
    ]);
  });

  it('sends only the addresses of uploaded pictures', async () => {
    const { vm, api } = setUp();
    // The two finished pictures stand around an uploading and a failed one, so 'm1,m2' shows that
    // the others are left out and the order is kept. A draft is used because publishing refuses a
    // main picture that is not uploaded yet.
    vm.mainPhotos.push(photo(UploadState.SUCCESS, 'm1'), photo(UploadState.UPLOADING), photo(UploadState.FAIL), photo(UploadState.SUCCESS, 'm2'));
    vm.updateDetailPhotos([photo(UploadState.UPLOADING), photo(UploadState.SUCCESS, 'd1')]);
    await vm.commitToDraft();
    const draft = new Map(api.saveDraft.mock.calls[0][0].toDraftJson());
    expect(draft.get('imageMainUrl')).toBe('m1,m2');
    expect(draft.get('imageDescUrl')).toBe('d1');
  });
});

describe('GoodsEditViewModel results', () => {
  it('after a publish: toast, close, the result page with the id, the event', async () => {
    const { vm, page, events } = setUp();
    for (const [, enter] of steps) enter(vm);
    await vm.commitData();
    await settle();
    expect(page.toasts).toEqual(['保存成功']);
    expect(page.pops).toEqual([undefined]);
    // The save answer is an empty object, so the id on the result page must be the one from the
    // form data.
    expect(page.pushes).toEqual([{ name: RouteNames.pgr, params: { goodsId: '1790000000000000101' }, opts: undefined }]);
    expect(events).toHaveLength(1);
    expect(page.openLoadingDialogs).toBe(0);
  });

  it.each(['commitData', 'commitToDraft'] as const)('%s that fails keeps the form and closes the loading dialog', async (op) => {
    const { vm, page, events } = setUp(initAnswer(), {}, () => throwError(() => new Error('x')));
    // The form is filled completely so that commitData gets past its checks and reaches the
    // failing request; a draft would not need it.
    for (const [, enter] of steps) enter(vm);
    await vm[op]();
    await settle();
    expect(page.pops).toEqual([]);
    expect(page.pushes).toEqual([]);
    expect(events).toEqual([]);
    // One loading dialog was shown and none is still open, so the request did start and its
    // failure path closed the dialog.
    expect(page.loadingDialogs).toHaveLength(1);
    expect(page.openLoadingDialogs).toBe(0);
    expect(vm.goodsTitleController.text).toBe('苹果');
  });

  it('a failed form data request shows the error view; the retry asks again', () => {
    const { vm, api } = setUp();
    // Just the next call fails. setUp made the first one, the first retry takes this failure, and
    // the second retry falls back to the normal answer, which makes three.
    api.saveGoodsInit.mockReturnValueOnce(throwError(() => new Error('x')));
    vm.retryClick();
    expect(vm.statusProvider.status).toBe('error');
    vm.retryClick();
    expect(api.saveGoodsInit).toHaveBeenCalledTimes(3);
    expect(vm.statusProvider.status).toBe('showData');
  });
});

describe('GoodsEditViewModel fill and rebate', () => {
  it('fills every input from the stored item, keeping its rebate', () => {
    const { vm } = setUp(initAnswer({ moxJwqGoodsEditInitVo: stored }), { goodsId: stored.id });
    expect(vm.goodsId).toBe(stored.id);
    expect(vm.mainPhotos.map((p) => p.url)).toEqual(['http://img/a.jpg']);
    expect(vm.goodsTitleController.text).toBe('红富士苹果');
    expect(vm.priceController.text).toBe('12.0');
    // Filling the price does not set off the rebate rule: 10% of 12 would have put 1.2 here.
    expect(vm.cusBackAmtController.text).toBe('1.5');
    expect(vm.stockController.text).toBe('-1');
    expect(vm.categoryId).toBe('101');
    expect(vm.categoryNameProvider.model).toBe('苹果梨类');
    expect(vm.channelIdsProvider.model).toEqual(['3', '1']);
    expect(vm.useDeliveryProvider.model).toBe(true);
    expect(vm.activityTypeProvider.model).toEqual(NORMAL);
    expect(vm.isEdit()).toBe(true);
  });

  it('leaves an absent stored rebate empty instead of computing one', () => {
    const { vm } = setUp(initAnswer({ moxJwqGoodsEditInitVo: { ...stored, custBackAmt: undefined } }));
    // The rate and the price are both known here, so 1.2 could be computed. The empty text shows
    // that a stored item is taken as it is.
    expect(vm.cusBackAmtController.text).toBe('');
  });

  it('follows price changes only, with the rate as decimals', () => {
    const { vm } = setUp();
    // 4.35 × 0.1 is 0.435, which rounds up to 0.44. A half like this needs decimal arithmetic,
    // since 4.35 has no exact binary form and plain floating point can land on the other side.
    vm.priceController.text = '4.35';
    expect(vm.cusBackAmtController.text).toBe('0.44');
    vm.cusBackAmtController.text = '1';
    // The same text again is no change, so the rebate typed by hand stays.
    vm.priceController.text = '4.35';
    expect(vm.cusBackAmtController.text).toBe('1');
    // Clearing the price is a change. An empty price counts as zero, so the typed rebate of 1
    // gives way to '0.00'.
    vm.priceController.text = '';
    expect(vm.cusBackAmtController.text).toBe('0.00');
  });

  it('leaves the rebate alone without a rate', () => {
    const { vm } = setUp(initAnswer({ custBackAmtRate: undefined }));
    vm.cusBackAmtController.text = '3';
    // With no rate there is nothing to multiply by: the price changes, yet the typed 3 is not even
    // cleared.
    vm.priceController.text = '25';
    expect(vm.cusBackAmtController.text).toBe('3');
  });

  it.each<[string, (vm: GoodsEditViewModel) => void, boolean]>([
    ['nothing', () => undefined, false],
    ['the delivery switch alone', (vm) => vm.updateUseDeliveryState(), false],
    ['a blank title', (vm) => (vm.goodsTitleController.text = ' '), true],
    ['an empty specification list', (vm) => vm.updateGoodsSpec([]), false],
    ['an empty channel list', (vm) => vm.updateGoodsChannel([]), false],
    ['a main picture', (vm) => vm.mainPhotos.push(photo(UploadState.FAIL)), true],
    ['a rebate', (vm) => (vm.cusBackAmtController.text = '1'), true],
    ['a category', (vm) => vm.updateGoodsCategory('1', 'x'), true],
    ['an activity type', (vm) => vm.updateActivityType(NORMAL), true],
  ])('isEdit with %s: %s', (_case, change, entered) => {
    // A new item starts out as not edited, so the result comes from the one change. Text is not
    // trimmed, which is why a single space counts, and so does a picture that failed to upload.
    // The delivery switch and empty lists do not count.
    const { vm } = setUp();
    change(vm);
    expect(vm.isEdit()).toBe(entered);
  });
});

describe('GoodsEditViewModel leaving', () => {
  it('closes at once when nothing was entered, without asking', async () => {
    const { vm, page } = setUp();
    const ask = vi.fn<LeaveQuestion>();
    await vm.onSaveDraft(ask);
    expect(ask).not.toHaveBeenCalled();
    expect(page.pops).toEqual([undefined]);
  });

  it.each<[string, LeaveAnswer, number, number]>([
    ['确定 keeps a draft and closes', 'draft', 1, 1],
    ['取消 closes without a draft', 'discard', 0, 1],
    ['a dismissal keeps the form', 'stay', 0, 0],
  ])('%s', async (_case, answer, drafts, pops) => {
    const { vm, page, api } = setUp();
    // Without some input the page would close unasked, and a title alone is enough to bring up the
    // question.
    vm.goodsTitleController.text = '苹果';
    const ask = vi.fn<LeaveQuestion>(async () => answer);
    await vm.onSaveDraft(ask);
    await settle();
    expect(ask).toHaveBeenCalledWith('当前商品没有编辑完成，是否需要存入草稿箱中?');
    expect(api.saveDraft).toHaveBeenCalledTimes(drafts);
    expect(page.pops).toHaveLength(pops);
    expect(vm.goodsTitleController.text).toBe('苹果');
  });

  it('asks once however often back is pressed while the question is open', async () => {
    // A filled-in stored item already counts as edited, so the question comes up without any
    // typing.
    const { vm } = setUp(initAnswer({ moxJwqGoodsEditInitVo: stored }));
    // The executor of a promise runs at once, so answer is set as soon as ask has been called.
    // Holding on to resolve keeps the question open across both presses.
    let answer!: (a: LeaveAnswer) => void;
    const ask = vi.fn<LeaveQuestion>(() => new Promise((resolve) => (answer = resolve)));
    const first = vm.onSaveDraft(ask);
    void vm.onSaveDraft(ask);
    answer('stay');
    await first;
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('GoodsEditViewModel choice pages', () => {
  it('stores the chosen specifications and opens the SKU page with them at once', async () => {
    const { vm, page } = setUp();
    // The specification page answers with two ids; the SKU page that is pushed after it gets
    // undefined, as when it is left without a result.
    page.onPush = ({ name }) => (name === RouteNames['/cgsp'] ? RouterResult.successResult(['5', '6']) : undefined);
    await vm.choiceGoodsSpec();
    expect(page.pushes.map((p) => p.name)).toEqual([RouteNames['/cgsp'], RouteNames.gassp]);
    // The ids travel as one text joined by commas, and the goods id is the one from the form data,
    // as this item is new.
    expect(page.pushes[1].params).toEqual({ goodsId: '1790000000000000101', specIds: '5,6' });
    expect(vm.hasSpec).toBe(true);
  });

  it.each([
    ['a category map', RouteNames.cgc, RouterResult.successResult({ id: '101', title: '苹果梨类' }), true],
    ['a category without success', RouteNames.cgc, RouterResult.failResult({ id: '101', title: 'x' }), false],
    ['a category list', RouteNames.cgc, RouterResult.successResult(['101']), false],
  ])('takes %s only when it has the expected shape', async (_case, _name, result, taken) => {
    const { vm, page } = setUp();
    // The failed result carries the matching id '101', so it is the missing success that keeps it
    // out. The list is successful but has no id to take.
    page.onPush = () => result;
    await vm.chooseGoodsCategory();
    expect(vm.categoryId === '101').toBe(taken);
  });

  it('hands the held channel ids and description pictures to their pages', async () => {
    const { vm, page } = setUp();
    const photos = [PhotoModel.uploaded('d1')];
    page.onPush = ({ name }) =>
      name === RouteNames.cgm ? RouterResult.successResult(['2', '1']) : RouterResult.successResult(photos);
    // Each page is opened twice. The first time nothing is held and the params are empty; the
    // second time they carry what the first visit returned, under data for the channels and under
    // photos for the pictures.
    await vm.chooseGoodsChannel();
    await vm.chooseGoodsChannel();
    await vm.onDetailPhotoSetting();
    await vm.onDetailPhotoSetting();
    expect(page.pushes.map((p) => p.params)).toEqual([{}, { data: ['2', '1'] }, {}, { photos }]);
    // toBe compares identity: the view model holds the very array the page returned, not a copy.
    expect(vm.detailPhotosProvider.model).toBe(photos);
  });
});
