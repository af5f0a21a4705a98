/*
 * Tests the shop profile view model without rendering: what a save sends, when it is refused, and
 * how position and photo count behave. Most cases start from setUp, which loads a sample record
 * through a stubbed API and collects the sent queries, while a fake page records toasts, pops,
 * pushes and loading dialogs. Edits are made directly on the view model, as the widgets would make
 * them.
 */
import { describe, expect, it } from 'vitest';
import { PhotoModel, UploadState } from '../../../../data/local/photo_model';
import { ShopPositionChangeResult } from '../../../../data/local/shop_position_change_result';
import { EmptyResult } from '../../../../data/network/empty_result';
import type { ShopSettingReq } from '../../../../data/network/req/shop_setting_req';
import type { ShopSettingInitModel } from '../../../../data/network/shop_setting_init_model';
import { MultLoadStatus } from '../../../../common/mult_load_status';
import { RouterResult } from '../../../../router/router_result';
import { answer, failure, SentQueries, stubApi } from '../../../../testing/api_stub';
import { FakePageHandle } from '../../../../testing/fake_page_handle';
import { EditShopInfoViewModel, ShopInfoTexts } from './edit_shop_info_view_model';

/**
 * The patch is spread last, so an explicit undefined also counts: { location: undefined } removes
 * the default location. The cast allows the sample to leave out fields.
 */
function record(patch: Partial<ShopSettingInitModel> = {}): ShopSettingInitModel {
  return {
    dcStationId: '10086',
    dcStationName: '小店',
    tags: ['24小时营业', '满39元免配送费'],
    dcMainImageUrlList: [PhotoModel.uploaded('http://img/a.jpg'), PhotoModel.uploaded('http://img/b.jpg')],
    qrPayImages: [PhotoModel.uploaded('http://img/qr.jpg')],
    latitude: '30.27935',
    longitude: '120.13024',
    address: '文三路478号',
    location: '浙江省杭州市西湖区文三路478号',
    provinceAllPath: '浙江省杭州市西湖区',
    managerMobile: '13900571234',
    ...patch,
  } as ShopSettingInitModel;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so pending awaits can finish
 * first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns with the record already loaded, since the stubbed answer arrives synchronously; tests
 * can therefore edit or read the view model right away. Pass another save function to change how
 * the save request ends.
 */
function setUp(loaded: ShopSettingInitModel = record(), save = () => answer(new EmptyResult())) {
  const vm = new EditShopInfoViewModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  const saves = new SentQueries<ShopSettingReq, EmptyResult>(save);
  // Must come before initState, which starts the load and needs the stub in place.
  stubApi(vm, { shopSettingInit: () => answer(loaded), shopSetting: saves.call });
  vm.initState();
  return { vm, page, saves };
}

/**
 * A real ShopPositionChangeResult is required, because openLocation checks the result with
 * instanceof and would drop a plain object.
 */
const picked = new ShopPositionChangeResult({ address: '古荡新村', latitude: '30.28617', longitude: '120.12208', adcode: '330106' });

describe('EditShopInfoViewModel save query', () => {
  // Each row gives a name, a change to the record, an edit and the expected query as ordered key
  // and value pairs. Position keys appear only after a pick; otherwise the stored position is not
  // sent. With three tags, loading fills just the two controllers, so 甲 and 乙 are sent and 丙 is
  // dropped.
  it.each<[string, Partial<ShopSettingInitModel>, (vm: EditShopInfoViewModel) => void, [string, string | undefined][]]>([
    [
      'loaded as is',
      {},
      () => {},
      [
        ['tags', '[{"tag":"24小时营业"},{"tag":"满39元免配送费"}]'],
        ['dcMainImageUrl', 'http://img/a.jpg,http://img/b.jpg'],
        ['qrPayImages', 'http://img/qr.jpg'],
      ],
    ],
    ['no tags', { tags: [] }, () => {}, [['tags', '[]'], ['dcMainImageUrl', 'http://img/a.jpg,http://img/b.jpg'], ['qrPayImages', 'http://img/qr.jpg']]],
    ['one tag', { tags: ['一个'] }, () => {}, [['tags', '[{"tag":"一个"}]'], ['dcMainImageUrl', 'http://img/a.jpg,http://img/b.jpg'], ['qrPayImages', 'http://img/qr.jpg']]],
    [
      'three tags: the two on screen',
      { tags: ['甲', '乙', '丙'] },
      () => {},
      [['tags', '[{"tag":"甲"},{"tag":"乙"}]'], ['dcMainImageUrl', 'http://img/a.jpg,http://img/b.jpg'], ['qrPayImages', 'http://img/qr.jpg']],
    ],
    [
      'only label 2, with a quote',
      {},
      (vm) => {
        // An empty label is left out rather than sent as an empty tag, so label 2 becomes the only
        // entry. Its quotes are escaped because the tags travel as JSON text.
        vm.firstTagController.text = '';
        vm.secondTagController.text = '说"好"';
      },
      [['tags', '[{"tag":"说\\"好\\""}]'], ['dcMainImageUrl', 'http://img/a.jpg,http://img/b.jpg'], ['qrPayImages', 'http://img/qr.jpg']],
    ],
    ['no photos', { dcMainImageUrlList: undefined, qrPayImages: [] }, () => {}, [['tags', '[{"tag":"24小时营业"},{"tag":"满39元免配送费"}]'], ['dcMainImageUrl', ''], ['qrPayImages', '']]],
    [
      'a picked place: the four position keys follow',
      { tags: [] },
      (vm) => vm.updateLocation(picked),
      [
        ['tags', '[]'],
        ['dcMainImageUrl', 'http://img/a.jpg,http://img/b.jpg'],
        ['qrPayImages', 'http://img/qr.jpg'],
        ['location', '古荡新村'],
        ['latitude', '30.28617'],
        ['longitude', '120.12208'],
        ['cityAdCode', '330106'],
      ],
    ],
  ])('%s', async (_name, patch, edit, query) => {
    const { vm, page, saves } = setUp(record(patch));
    edit(vm);
    await vm.commitData();
    // Wrapping the query in an array also proves that exactly one save was sent, and the order of
    // its pairs counts too.
    expect(saves.sent).toEqual([query]);
    expect(page.toasts).toEqual([ShopInfoTexts.saved]);
    // One pop carrying no result.
    expect(page.pops).toEqual([undefined]);
    // The save runs with a loading dialog, which must be closed again by the end.
    expect(page.openLoadingDialogs).toBe(0);
  });

  // Both states must block, since commitData accepts nothing but SUCCESS: a failed upload is as
  // unfinished as a running one.
  it.each([UploadState.UPLOADING, UploadState.FAIL])('is refused while a picture is %s', async (state) => {
    const { vm, page, saves } = setUp();
    // Pushed straight into the view model's array, the way a grid changes it in place.
    vm.shopPhotos.push(new PhotoModel({ state }));
    await vm.commitData();
    expect(page.toasts).toEqual([ShopInfoTexts.uploadUnfinished]);
    expect(saves.sent).toEqual([]);
    // The picture check comes before the write, so no dialog may have been opened at all, which is
    // stricter than none being left open.
    expect(page.loadingDialogs).toHaveLength(0);
  });

  it('keeps the page open after a failed save and closes the loading dialog', async () => {
    // Here failure is handed over as the save function, so the load still succeeds and only the
    // save fails.
    const { vm, page, saves } = setUp(record(), failure);
    await vm.commitData();
    expect(saves.sent).toHaveLength(1);
    // write reports false, and commitData returns before the saved toast and the pop, so the
    // user's edits stay on screen.
    expect(page.pops).toEqual([]);
    expect(page.openLoadingDialogs).toBe(0);
  });

  // Built by hand instead of through setUp, because here the load itself has to fail.
  it('ignores "保存" until the record has loaded', async () => {
    const vm = new EditShopInfoViewModel();
    const page = new FakePageHandle();
    vm.attachPage(page);
    const saves = new SentQueries<ShopSettingReq, EmptyResult>(() => answer(new EmptyResult()));
    stubApi(vm, { shopSettingInit: failure, shopSetting: saves.call });
    vm.initState();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    await vm.commitData();
    expect(saves.sent).toEqual([]);
    // The tap is dropped silently; not even the unfinished picture toast appears.
    expect(page.toasts).toEqual([]);
  });
});

describe('EditShopInfoViewModel position', () => {
  // The boolean says whether a place is picked before the text is read. The order of preference is
  // the pick, then location, then provinceAllPath.
  it.each<[string, Partial<ShopSettingInitModel>, boolean, string]>([
    ['location wins over the area path', {}, false, '浙江省杭州市西湖区文三路478号'],
    ['the area path without a location', { location: undefined }, false, '浙江省杭州市西湖区'],
    ['a pick wins over both', {}, true, '古荡新村'],
    ['a pick wins without a location too', { location: undefined }, true, '古荡新村'],
  ])('"地图定位" text: %s', (_name, patch, pick, text) => {
    const { vm } = setUp(record(patch));
    if (pick) vm.updateLocation(picked);
    expect(vm.positionText).toBe(text);
  });

  it('opens the picker at the stored position and takes only a picked place', async () => {
    // Without stored coordinates the picker still opens, and undefined is passed on for both.
    const { vm, page } = setUp(record({ latitude: undefined, longitude: undefined }));
    // Stands for coming back without a choice, which must leave chosenPosition unset.
    page.onPush = () => undefined;
    await vm.openLocation();
    expect(page.pushes[0].name).toMatch(/sap$/);
    // The location parameter carries the record's address field, 文三路478号, not its longer location
    // text.
    expect(page.pushes[0].params).toEqual({ location: '文三路478号', latitude: undefined, longitude: undefined });
    expect(vm.chosenPosition).toBeUndefined();

    // Both conditions of openLocation are met here: a success result, and data of the expected
    // class.
    page.onPush = () => RouterResult.successResult(picked);
    await vm.openLocation();
    await settle();
    expect(vm.chosenPosition).toBe(picked);
  });

  it('counts the shop photos, unfinished ones included', () => {
    const { vm } = setUp();
    expect(vm.photoCountProvider.model).toBe(2);
    vm.shopPhotos.push(new PhotoModel({ state: UploadState.UPLOADING }));
    // Pushing to the array updates no count by itself; this call reads the length again, so two
    // loaded photos plus one uploading give 3.
    vm.photoListChanged();
    expect(vm.photoCountProvider.model).toBe(3);
  });
});
