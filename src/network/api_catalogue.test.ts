// @vitest-environment node
// Every operation of the catalogue against the real stand-in: the path, verb, query keys and headers it
// records must be the ones of the stand-in's own route table, and the answer must read into its record.
import { firstValueFrom, isObservable } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelCheckGoodsPageReq } from '../data/network/req/channel_check_goods_page_req';
import { ChannelGoodsTabsReq } from '../data/network/req/channel_goods_tabs_req';
import { ChannelSaveGoodsReq } from '../data/network/req/channel_save_goods_req';
import { CommitGoodsStockReq } from '../data/network/req/commit_goods_stock_req';
import { ConsumeQueryReq } from '../data/network/req/consume_query_req';
import { DelChannelReq } from '../data/network/req/del_channel_req';
import { EditSpecReq } from '../data/network/req/edit_spec_req';
import { GoodsMultiUpdateReq } from '../data/network/req/goods_multi_update_req';
import { GoodsPageReq } from '../data/network/req/goods_page_req';
import { GoodsToTopReq } from '../data/network/req/goods_to_top_req';
import { SaveChannelReq } from '../data/network/req/save_channel_req';
import { SaveGoodsInitReq } from '../data/network/req/save_goods_init_req';
import { SaveGoodsSkuReq } from '../data/network/req/save_goods_sku_req';
import { AddGoodsReq } from '../data/network/req/add_goods_req';
import { AddSpecItemReq } from '../data/network/req/add_spec_item_req';
import { AddSpecSkuIntiReq } from '../data/network/req/add_spec_sku_inti_req';
import { SortChannelReq } from '../data/network/req/sort_channel_req';
import type { SaveGoodsInitModel } from '../data/network/save_goods_init_model';
import { AESUtil } from '../utils/aes_util';
import { Api } from './api';
import { goodsApi } from './api_goods';
import { goodsChannelApi } from './api_goods_channel';
import { goodsSpecApi } from './api_goods_spec';
import { shellApi } from './api_shell';
import { spyOnFailures } from '../testing/failure_spy';
import type { ReportedFailure } from '../testing/failure_spy';
import { COMMON_HEADERS, netFake as fake } from '../testing/net_test_fakes';
import { StandinHarness } from '../testing/standin_harness';
import type { RecordedRequest, StandinRoute } from '../testing/standin_harness';

// Vitest lifts these calls above the imports, so each factory loads the fakes by a dynamic import
// instead of using a name imported above. The network code and this test then share the same fake
// objects: what a test writes to `fake.prefs` or `fake.configs` is what the next request reads.
vi.mock('@capacitor/network', () => import('../testing/net_test_fakes').then((m) => m.fakeNetworkModule));
vi.mock('../manager/config_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeConfigManagerModule));
vi.mock('../utils/sp_util', () => import('../testing/net_test_fakes').then((m) => m.fakeSpUtilModule));
vi.mock('../manager/shop_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeShopManagerModule));
vi.mock('../utils/toast_util', () => import('../testing/net_test_fakes').then((m) => m.fakeToastUtilModule));
/** Local failure codes: a route that answers with one of these is missing or unreadable. */
const LOCAL_CODES = [1000, 1001, 1002, 9999];

/** What the operations learn from earlier answers, as the screens would. */
const ids: Record<string, string> = {};
/**
 * Filled by `learn` from the saveGoodsInit answer and read by `goodsForm` when saveGoods and
 * saveDraft run.
 */
let form: SaveGoodsInitModel | undefined;

type Result = Promise<unknown> | Observable<unknown>;
/**
 * Gives both kinds of result one shape to await. An Observable that completes without a value
 * rejects here, so a silent call counts as failed.
 */
const settle = (result: Result) => (isObservable(result) ? firstValueFrom(result) : result);

// In call order: later operations use what earlier ones read. Only the code checks may be refused (no
// seeded code is known here); a local failure never is.
const OPERATIONS: [keyof Api, (api: Api) => Result, { mayRefuse?: boolean }?][] = [
  ['mobileLogin', (api) => api.mobileLogin('13800138000', AESUtil.encrypt('123456'))],
  ['bindUmClient', (api) => api.bindUmClient('push-token-1')],
  ['uploadImage', (api) => api.uploadImage(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'GOODS_IMAGE', 'MAIN')],
  ['consumeQuery', (api) => api.consumeQuery(new ConsumeQueryReq({ encodeParam: 'VQY-unknown' })), { mayRefuse: true }],
  ['confirmConsumed', (api) => api.confirmConsumed('VQY-unknown'), { mayRefuse: true }],
  ['channelList', (api) => api.channelList()],
  ['channelOne', (api) => api.channelOne(ids.channelId)],
  ['goodsManageTabs', (api) => api.goodsManageTabs(new ChannelGoodsTabsReq())],
  ['goodsPage', (api) => api.goodsPage(new GoodsPageReq({ channelId: ids.channelId, queryType: '1' }))],
  ['goodsDetail', (api) => api.goodsDetail(ids.goodsId)],
  ['goodsToTop', (api) => api.goodsToTop(new GoodsToTopReq({ goodsId: ids.goodsId, channelId: ids.channelId }))],
  ['saveGoodsInit', (api) => api.saveGoodsInit(new SaveGoodsInitReq({ dcStationId: fake.prefs.get('dcStationId'), goodsId: ids.goodsId }))],
  ['saveGoods', (api) => api.saveGoods(goodsForm())],
  ['saveDraft', (api) => api.saveDraft(goodsForm())],
  ['pubGoodsResultInit', (api) => api.pubGoodsResultInit(ids.goodsId)],
  ['editGoodsStockInit', (api) => api.editGoodsStockInit(ids.goodsId)],
  ['commitGoodsStock', (api) => api.commitGoodsStock(new CommitGoodsStockReq({ goodsId: ids.goodsId, stock: '5' }))],
  ['specList', (api) => api.specList()],
  ['editSpec', (api) => api.editSpec(new EditSpecReq({ specName: '测试规格' }))],
  ['saveSpecOption', (api) => api.saveSpecOption(new AddSpecItemReq({ goodsId: ids.goodsId, specId: ids.specId, specItemName: '礼盒装' }))],
  ['saveGoodsSkuInit', (api) => api.saveGoodsSkuInit(new AddSpecSkuIntiReq({ specIds: [ids.specId], goodsId: ids.goodsId }))],
  ['saveGoodsSkuSingleInit', (api) => api.saveGoodsSkuSingleInit('')],
  ['saveGoodsSku', (api) => api.saveGoodsSku(skuSave())],
  ['delSpecOption', (api) => api.delSpecOption(ids.specItemId)],
  ['delSpec', (api) => api.delSpec(ids.newSpecId)],
  ['saveChannel', (api) => api.saveChannel(new SaveChannelReq({ channelTitle: '人气推荐', channelId: ids.channelId }))],
  ['sortChannel', (api) => api.sortChannel(new SortChannelReq({ channelId: ids.channelId, sort: '1' }))],
  ['channelCheckGoodsPage', (api) => api.channelCheckGoodsPage(new ChannelCheckGoodsPageReq(1, ids.channelId, ''))],
  ['channelSaveGoods', (api) => api.channelSaveGoods(new ChannelSaveGoodsReq({ channelId: ids.channelId, goodsIds: [ids.goodsId] }))],
  ['goodsMultiUpdate', (api) => api.goodsMultiUpdate(new GoodsMultiUpdateReq({ goodsIds: [ids.goodsId], editType: '1' }))],
  ['goodsCategoryList', (api) => api.goodsCategoryList('0')],
  ['delChannel', (api) => api.delChannel(new DelChannelReq({ channelId: ids.lastChannelId }))],
];

/**
 * Called inside the operation's arrow function, not when the table is built, so `form` already
 * holds the stored item. Saving sends that item back in the form's text shapes: a price of 12.5
 * becomes "12.50", a stock of 0 becomes "0" and a missing stock "".
 */
function goodsForm(): AddGoodsReq {
  const stored = form?.moxJwqGoodsEditInitVo;
  return new AddGoodsReq({
    id: stored?.id,
    imageMainUrl: stored?.imageMainUrl?.map((p) => p.url ?? '') ?? [],
    title: stored?.title,
    catId: stored?.catId,
    imageDescUrl: stored?.imageDescUrl?.map((p) => p.url ?? '') ?? [],
    isMultSpec: stored?.isMultSpec,
    isDistribution: stored?.isDistribution,
    price: stored?.price?.toFixed(2),
    custBackAmt: stored?.custBackAmt?.toFixed(2),
    stock: String(stored?.stock ?? ''),
    channelIds: stored?.channelIds,
    activityType: stored?.activityType?.value,
  });
}

/** A new SKU of the option just created, priced with the rebate at its highest. */
function skuSave(): SaveGoodsSkuReq {
  // The option id comes from saveSpecOption and the picture address from uploadImage, so both rows
  // must stay above saveGoodsSku in the table.
  return new SaveGoodsSkuReq({
    skuId: '',
    goodsId: ids.goodsId,
    specItemIds: ids.specItemId,
    specItemNames: '礼盒装',
    price: '10.00',
    custBackAmt: '10.00',
    stock: '5',
    minBuyNum: '1',
    flagImageUrl: ids.pictureUrl,
  });
}

/** Keeps what later operations need from an answer. */
function learn(name: keyof Api, answer: unknown): void {
  // The login hands its answer's message along with the datum.
  const a = (name === 'mobileLogin' ? (answer as { data: unknown }).data : answer) as Record<string, never>;
  // The login row has to come first: the requests after it are expected to carry this token in
  // their authorization header.
  if (name === 'mobileLogin') {
    fake.prefs.set('token', a.token);
    fake.prefs.set('dcStationId', a.dcStationId);
    fake.configs.userId = a.userId;
  }
  if (name === 'channelList') {
    // The first channel serves the rows in between, the last one is kept for the delete that ends
    // the table. With channels A, B and C, `channelId` is A and `lastChannelId` is C; with a
    // single channel both are the same.
    const channels = (a.content as { channelId: string }[] | undefined) ?? [];
    ids.channelId = channels[0]?.channelId;
    ids.lastChannelId = channels.at(-1)?.channelId as string;
  }
  if (name === 'goodsPage') ids.goodsId = (a.content as { goodsId: string }[] | undefined)?.[0]?.goodsId as string;
  if (name === 'saveGoodsInit') form = answer as SaveGoodsInitModel;
  if (name === 'specList') {
    // This list is read before editSpec adds its own specification, so `specId` names one that was
    // there already. The list call made for delSpec does not pass through `learn` and leaves it
    // unchanged.
    const specs = (a.content as { id: string; name?: string; items?: { id: string }[] }[] | undefined) ?? [];
    ids.specId = specs[0]?.id;
  }
  if (name === 'saveSpecOption') ids.specItemId = a.id;
  if (name === 'uploadImage') ids.pictureUrl = a.url;
}

let standin: StandinHarness;
let routes: StandinRoute[];
let failures: ReportedFailure[];

beforeAll(async () => {
  standin = await StandinHarness.start();
  fake.configs.baseUrl = standin.baseUrl;
  await standin.reset();
  routes = await standin.routes();
});
// A new list for each case, so a failure reported by one operation is not counted against the
// next.
beforeEach(() => {
  failures = spyOnFailures();
});
afterAll(async () => {
  await standin.close();
});

/**
 * Brings route table and recorded paths to one form: "/moxrebateapp//smsCaptcha/send" and
 * "/smsCaptcha/send" both become "smsCaptcha/send".
 */
const normalise = (path: string) => path.replace(/^\/moxrebateapp\/+/, '').replace(/^\/+/, '');

describe('the endpoint catalogue', () => {
  it('lists every shell and goods operation here', () => {
    // An operation added to one of these four areas without a row in `OPERATIONS` fails here, as
    // does a row listed twice. Sorting keeps the call order of the table out of the comparison.
    const operations = [shellApi, goodsApi, goodsChannelApi, goodsSpecApi].flatMap((area) => Object.keys(area)).filter((n) => n !== 'download');
    expect(OPERATIONS.map(([name]) => name).sort()).toEqual(operations.sort());
  });

  // The cases depend on running in table order: one picked out alone finds `ids` empty and no
  // token stored.
  it.each(OPERATIONS.map(([name, run, options]) => ({ name, run, mayRefuse: options?.mayRefuse ?? false })))(
    '$name reaches its stand-in route and reads the answer',
    async ({ name, run, mayRefuse }) => {
      // The delete of a specification needs the one just created, found by a list as a screen would.
      if (name === 'delSpec') {
        // Runs before the requests are counted below, so this extra list call does not break the
        // check for one request.
        const specs = await firstValueFrom(new Api().specList());
        ids.newSpecId = specs.content?.find((s) => s.name === '测试规格')?.id as string;
      }
      const before = (await standin.requests()).length;
      let answer: unknown;
      let failed = false;
      // A rejection is noted, not thrown on, so the checks of path, query and headers also run for
      // a code check that was refused.
      try {
        answer = await settle(run(new Api()));
      } catch {
        failed = true;
      }
      const sent = (await standin.requests()).slice(before) as RecordedRequest[];
      expect(sent, `${name} sends one request`).toHaveLength(1);
      const [request] = sent;
      const route = routes.find((r) => r.method === request.method && normalise(r.path) === normalise(request.path));
      expect(route, `stand-in route for ${request.method} ${request.path}`).toBeDefined();
      // Stricter than `normalise`, which swallows repeated slashes: "/moxrebateapp//dc/auth/login"
      // would match its route above but fails here.
      expect(request.path).toMatch(/^\/moxrebateapp\/[^/]/);
      // Compares the keys together with their order; the values are not looked at, so a reordered
      // `toJson` fails even when it sends the same data.
      expect(request.query.map(([key]) => key)).toEqual(route?.params);
      for (const header of COMMON_HEADERS) expect(request.headers, `${name} header ${header}`).toHaveProperty(header);
      // Nobody is signed in when the login goes out, so its header is present but empty. Its token
      // is stored by `learn` only after these checks.
      expect(request.headers.authorization).toBe(name === 'mobileLogin' ? '' : fake.prefs.get('token'));
      // The multipart boundary varies, so only its presence is checked; the other requests must
      // send exactly the JSON type, without a charset.
      expect(request.headers['content-type']).toMatch(name === 'uploadImage' ? /^multipart\/form-data; boundary=/ : /^application\/json$/);
      if (name === 'uploadImage') {
        expect(request.body?.fields).toEqual([
          ['fileClazzCode', 'GOODS_IMAGE'],
          ['subFileClazzCode', 'MAIN'],
        ]);
        expect(request.body?.files).toMatchObject([{ field: 'image', filename: 'image.jpg', mimetype: 'image/jpg' }]);
      }
      // Applies to the rows with `mayRefuse` too, so a missing route or an unreadable answer
      // cannot pass as an expected refusal.
      expect(failures.filter(([code]) => LOCAL_CODES.includes(code as number)), `${name} failed locally`).toEqual([]);
      if (!mayRefuse) expect(failures, `${name} was refused`).toEqual([]);
      // Holds both ways: a rejected call must have reported its failure, and a call that gave an
      // answer must have reported none.
      expect(failed).toBe(failures.length > 0);
      // A refused call leaves no answer to read, so `learn` is skipped.
      if (!failed) learn(name, answer);
      // Goods ids lie beyond a double's exact range: the detail found its goods with the digits as read.
      if (name === 'goodsDetail') {
        // Proves that the seeded id really tests this. As a number, an id such as 9007199254740993
        // would turn into 9007199254740992, and the query below would no longer hold the digits
        // that goodsPage read.
        expect(Number.isSafeInteger(Number(ids.goodsId))).toBe(false);
        expect(request.query).toEqual([['goodsId', ids.goodsId]]);
      }
    },
  );
});

describe('the picture upload', () => {
  it('sends a shop photo without a sub-code as an empty field, then the picture', async () => {
    // Set here so that this case does not rely on the login row having run.
    fake.prefs.set('token', 'standin-token-20001');
    const before = (await standin.requests()).length;
    const answer = await firstValueFrom(new Api().uploadImage(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'DC_STATION_IMAGE'));
    expect(answer.url).toBeTruthy();
    const [sent] = (await standin.requests()).slice(before);
    expect(sent.query).toEqual([]);
    expect(sent.body?.fields).toEqual([
      ['fileClazzCode', 'DC_STATION_IMAGE'],
      ['subFileClazzCode', ''],
    ]);
    expect(sent.body?.files).toMatchObject([{ field: 'image', filename: 'image.jpg', mimetype: 'image/jpg' }]);
  });
});

describe('an accepted answer with null data', () => {
  // Code 0 marks the answer as accepted, so what happens next depends only on how each operation
  // treats missing data.
  const accepted = '{"code": 0, "msg": null, "data": null}';
  const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

  it('is the success of an option add: the option was made, its id is to be loaded', async () => {
    await standin.fault({ path: 'mox/delivery/saveSpecItem', body: accepted, times: 1 });
    const answer = await new Api().saveSpecOption(new AddSpecItemReq({ goodsId: '1', specId: '2', specItemName: '礼盒装' }));
    // The add resolves with an empty record and reports nothing, so a caller must expect `id` to
    // be absent.
    expect(answer).toEqual({});
    expect(failures).toEqual([]);
  });

  it.each<[string, string, (api: Api) => Result]>([
    ['the login', 'dc/auth/login', (api) => api.mobileLogin('13800138000', AESUtil.encrypt('123456'))],
    ['a picture upload', 'ossfile/uploadImg', (api) => api.uploadImage(picture, 'GOODS_IMAGE', 'MAIN')],
  ])('fails %s, which needs what the answer holds', async (_, path, run) => {
    await standin.fault({ path, body: accepted, times: 1 });
    await expect(settle(run(new Api()))).rejects.toThrow();
    // The whole list is compared: the failure must be reported once, with the local parsing code
    // 1001, although the back end itself answered 0.
    expect(failures).toEqual([[1001, '数据解析错误']]);
  });
});
