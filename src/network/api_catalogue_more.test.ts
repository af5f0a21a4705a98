// @vitest-environment node
// The order, home, account, shop, funds and fans operations and the outside services, called for real
// against the stand-in: each must reach its path with its verb and query, and read the answer.
import { firstValueFrom, isObservable } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import accountFixture from '../../server/fixtures/account.json' with { type: 'json' };
import wechatFixture from '../../server/fixtures/wechat_users.json' with { type: 'json' };
import { ShopPositionChangeResult } from '../data/local/shop_position_change_result';
import { AppUpgradeReq } from '../data/network/req/app_upgrade_req';
import { AccountCashFuncReq } from '../data/network/req/account_cash_func_req';
import { BindAliPayReq } from '../data/network/req/bind_ali_pay_req';
import { BindBankCardReq } from '../data/network/req/bind_bank_card_req';
import { BindWechatReq } from '../data/network/req/bind_wechat_req';
import { ChangePasswordReq } from '../data/network/req/change_password_req';
import { CommentReplySubmitReq } from '../data/network/req/comment_reply_submit_req';
import { DeliverySettingReq } from '../data/network/req/delivery_setting_req';
import { EditAvatarurlReq } from '../data/network/req/edit_avatarurl_req';
import { EditNickNameReq } from '../data/network/req/edit_nick_name_req';
import { FansDetailReq } from '../data/network/req/fans_detail_req';
import { FeedBackReq } from '../data/network/req/feed_back_req';
import { GetVerCodeReq } from '../data/network/req/get_ver_code_req';
import { MapLocationReq } from '../data/network/req/map_location_req';
import { SearchLocationReq } from '../data/network/req/search_location_req';
import { SettingBusinessHourReq } from '../data/network/req/setting_business_hour_req';
import { ShopSettingReq } from '../data/network/req/shop_setting_req';
import { WechatInfoReq } from '../data/network/req/wechat_info_req';
import { WechatTokenReq } from '../data/network/req/wechat_token_req';
import { WithDrawRecordPageReq } from '../data/network/req/with_draw_record_page_req';
import { WithDrawReq } from '../data/network/req/with_draw_req';
import { PageReq } from '../data/network/req/page_req';
import { AESUtil } from '../utils/aes_util';
import { Log } from '../utils/log';
import { Api } from './api';
import { accountApi } from './api_account';
import { fansApi } from './api_fans';
import { fundsApi } from './api_funds';
import { homeApi } from './api_home';
import { ordersApi } from './api_orders';
import { outsideApi, WECHAT_AUTH_FAILED, WECHAT_INFO_FAILED } from './api_outside';
import { shopApi } from './api_shop';
import { COMMON_HEADERS, netFake as fake, resetNetFake } from '../testing/net_test_fakes';
import { StandinHarness } from '../testing/standin_harness';
import type { RecordedRequest } from '../testing/standin_harness';

const build = vi.hoisted(() => ({}) as Record<string, unknown>);

vi.mock('@capacitor/network', () => import('../testing/net_test_fakes').then((m) => m.fakeNetworkModule));
vi.mock('../manager/config_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeConfigManagerModule));
vi.mock('../utils/sp_util', () => import('../testing/net_test_fakes').then((m) => m.fakeSpUtilModule));
vi.mock('../manager/shop_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeShopManagerModule));
vi.mock('../utils/toast_util', () => import('../testing/net_test_fakes').then((m) => m.fakeToastUtilModule));
// The outside services' addresses point at the stand-in's port; keys and secrets stay the build's.
vi.mock('../build_config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../build_config')>();
  Object.assign(build, actual.BuildConfig);
  return { ...actual, BuildConfig: build };
});

type Pairs = [string, string | null][];
type Outcome = [answer: unknown, query: Pairs];

let standin: StandinHarness;
let api: Api;

const settle = <T>(result: Promise<T> | Observable<T>): Promise<T> => (isObservable(result) ? firstValueFrom(result) : result);

async function lastRequest(): Promise<RecordedRequest> {
  const all = await standin.requests();
  return all[all.length - 1];
}

const moved = (address: unknown) => `${standin.origin}${new URL(String(address)).pathname}`;

beforeAll(async () => {
  standin = await StandinHarness.start();
  fake.configs.baseUrl = standin.baseUrl;
  fake.configs.userId = 20001;
  build.mapBaseUrl = moved(build.mapBaseUrl);
  build.wxBaseUrl = moved(build.wxBaseUrl);
});
afterAll(() => standin.close());

beforeEach(async () => {
  await standin.reset();
  resetNetFake();
  fake.prefs.set('token', 'standin-token-20001');
  fake.prefs.set('dcStationId', '10086');
  api = new Api();
});

async function orderOf(queryType: string, fits: (o: { receiveMethod: string; orderType?: string }) => boolean) {
  const page = await api.orderList(queryType, '', 1);
  const order = page.content?.find(fits);
  if (!order) throw new Error(`no ${queryType} order in the seed`);
  return order;
}

const pageQuery = (page: string): Pairs => [
  ['page', page],
  ['pageSize', '10'],
];

const backend: [string, 'GET' | 'POST', string, () => Promise<Outcome>][] = [
  ['orderFindNum', 'POST', 'vro/orderMng/findNum', async () => [await api.orderFindNum(), [['keyword', '']]]],
  [
    'orderList',
    'POST',
    'vro/orderMng/page',
    async () => [await api.orderList('WAIT_DELIVERY', '', 2), [['queryType', 'WAIT_DELIVERY'], ['keyword', ''], ...pageQuery('2')]],
  ],
  [
    'orderDetail',
    'POST',
    'vro/orderMng/detail',
    async () => {
      const { id } = await orderOf('ALL', () => true);
      return [await api.orderDetail(id), [['id', id]]];
    },
  ],
  [
    'confirmDelivered',
    'POST',
    'vro/orderMng/confirmDelivered',
    async () => {
      const { id } = await orderOf('WAIT_DELIVERY', (o) => o.orderType !== 'CASH');
      return [await api.confirmDelivered(id), [['id', id]]];
    },
  ],
  [
    'confirmConsumedNew',
    'POST',
    'vro/orderMng/confirmConsumedV2',
    async () => {
      const { id } = await orderOf('WAIT_CONSUMED', (o) => o.receiveMethod !== 'KD_SHSM');
      return [await api.confirmConsumedNew(id), [['vqyOrderId', id]]];
    },
  ],
  ['commentPage', 'POST', 'mox/business/mine/commentPage', async () => [await settle(api.commentPage(new PageReq(1))), pageQuery('1')]],
  [
    'commentReplySubmit',
    'POST',
    'mox/business/mine/commentReply',
    async () => {
      const comments = await settle(api.commentPage(new PageReq(1)));
      const open = comments.content?.find((c) => c.isCanReply);
      const req = new CommentReplySubmitReq({ commentId: open?.commentId, managerReply: '谢谢光临 & 再见' });
      return [await api.commentReplySubmit(req), [['commentId', open?.commentId ?? null], ['managerReply', '谢谢光临 & 再见']]];
    },
  ],
  ['homeIndex', 'POST', 'mox/business/main', async () => [await settle(api.homeIndex()), []]],
  ['businessVisitor', 'POST', 'mox/business/visitor', async () => [await settle(api.businessVisitor()), []]],
  [
    'appUpgrade',
    'GET',
    'appVersion/latest',
    async () => [await settle(api.appUpgrade(new AppUpgradeReq('android'))), [['deviceType', 'ANDROID'], ['appName', 'moxBusiness']]],
  ],
  ['mineIndex', 'POST', 'mox/business/mine/info', async () => [await settle(api.mineIndex()), []]],
  [
    'saveAvatarUrl',
    'POST',
    'mox/business/mine/saveAvatarUrl',
    async () => [await settle(api.saveAvatarUrl(new EditAvatarurlReq({ avatarUrl: 'http://x/a.jpg' }))), [['avatarUrl', 'http://x/a.jpg']]],
  ],
  [
    'editNickName',
    'POST',
    'mox/business/mine/saveNickname',
    async () => [await settle(api.editNickName(new EditNickNameReq({ nickname: '小店' }))), [['nickname', '小店']]],
  ],
  [
    'getVerCode',
    'POST',
    'smsCaptcha/send',
    async () => [
      await settle(api.getVerCode(new GetVerCodeReq({ smsCaptchaType: 'EDIT_PWD', phone: '13800138000' }))),
      [['smsCaptchaType', 'EDIT_PWD'], ['phone', '13800138000']],
    ],
  ],
  [
    'changePassword',
    'POST',
    'mox/business/mine/savePassword',
    async () => {
      await settle(api.getVerCode(new GetVerCodeReq({ smsCaptchaType: 'EDIT_PWD', phone: '13800138000' })));
      const password = AESUtil.encrypt('654321');
      const req = new ChangePasswordReq({ password, mobile: '13800138000', smsCode: accountFixture.smsCode });
      return [await settle(api.changePassword(req)), [['password', password], ['mobile', '13800138000'], ['smsCode', accountFixture.smsCode]]];
    },
  ],
  [
    'bindWechat',
    'POST',
    'mox/business/mine/bindWechat',
    async () => {
      const { code: _, ...user } = wechatFixture.users[1];
      const req = new BindWechatReq({ ...user, mobile: undefined });
      return [
        await settle(api.bindWechat(req)),
        [
          ['openid', user.openid],
          ['unionid', user.unionid],
          ['nickname', user.nickname],
          ['sex', String(user.sex)],
          ['province', user.province],
          ['country', user.country],
          ['city', user.city],
          ['headimgurl', user.headimgurl],
          ['privilege', '(chinaunicom)'],
        ],
      ];
    },
  ],
  [
    'feedBack',
    'POST',
    'mox/business/mine/feedbackSave',
    async () => [await settle(api.feedBack(new FeedBackReq({ content: 'a=1&b=2 #好' }))), [['content', 'a=1&b=2 #好']]],
  ],
  ['consultCustomService', 'GET', 'mox/business/mine/customerServiceInfo', async () => [await settle(api.consultCustomService()), []]],
  ['storeSubject', 'POST', 'mox/business/mine/storeInfo', async () => [await settle(api.storeSubject()), []]],
  ['shopSettingInit', 'POST', 'mox/business/settingInit', async () => [await settle(api.shopSettingInit()), []]],
  [
    'shopSetting',
    'POST',
    'mox/business/setting',
    async () => {
      const req = new ShopSettingReq({ tags: ['早餐', ''], dcMainImageUrl: ['http://x/1.jpg', 'http://x/2.jpg'], qrPayImages: [] });
      return [
        await settle(api.shopSetting(req)),
        [['tags', '[{"tag":"早餐"}]'], ['dcMainImageUrl', 'http://x/1.jpg,http://x/2.jpg'], ['qrPayImages', '']],
      ];
    },
  ],
  ['businessHourInit', 'POST', 'mox/business/mine/hoursSettingInit', async () => [await settle(api.businessHourInit()), []]],
  [
    'settingBusinessHour',
    'POST',
    'mox/business/mine/hoursSetting',
    async () => {
      const hours = await settle(api.businessHourInit());
      const req = new SettingBusinessHourReq({
        bizStatus: hours.bizStatus,
        isCustom: hours.isCustom ? '1' : '0',
        openingTime: hours.openTime,
        keyCode: hours.keyCode,
      });
      const sent: Pairs = [
        ['bizStatus', hours.bizStatus ?? null],
        ['isCustom', hours.isCustom ? '1' : '0'],
        ['openingTime', hours.openTime ?? null],
        ['keyCode', hours.keyCode ?? null],
      ];
      return [await settle(api.settingBusinessHour(req)), sent];
    },
  ],
  ['deliverySettingInit', 'POST', 'mox/business/mine/disSettingInit', async () => [await settle(api.deliverySettingInit()), []]],
  [
    'deliverySetting',
    'POST',
    'mox/business/mine/disSetting',
    async () => {
      const settings = await settle(api.deliverySettingInit());
      const ids = (settings.safeguardList ?? []).map((o) => o.id ?? '');
      const req = new DeliverySettingReq({ distributionExplain: '放门口', safeguardIds: ids, distributionRange: '3', minPrice: '20' });
      const sent: Pairs = [
        ['distributionFee', null],
        ['distributionExplain', '放门口'],
        ['safeguardIds', ids.join(',')],
        ['expressFeeTemplateId', null],
        ['promisedDeliveryTimeId', null],
        ['distributionRange', '3'],
        ['minPrice', '20'],
      ];
      return [await settle(api.deliverySetting(req)), sent];
    },
  ],
  ['storeFund', 'POST', 'mox/business/mine/cashBalance', async () => [await settle(api.storeFund()), []]],
  [
    'cashFundPage',
    'POST',
    'mox/business/mine/cashFundPage',
    async () => [await settle(api.cashFundPage(new AccountCashFuncReq(1))), [...pageQuery('1'), ['yearMonthStr', null]]],
  ],
  ['withDrawInit', 'POST', 'mox/business/mine/cashPreAdd', async () => [await settle(api.withDrawInit()), []]],
  [
    'withDraw',
    'POST',
    'mox/business/mine/cashAdd',
    async () => {
      await settle(api.bindAliPay(new BindAliPayReq({ accountNo: '13800138000', realName: '王小明' })));
      const init = await settle(api.withDrawInit());
      const applyAmt = String(init.alipay?.minCashAmt ?? 10);
      const req = new WithDrawReq({ applyAmt, accountType: 'ALIPAY' });
      return [await settle(api.withDraw(req)), [['applyAmt', applyAmt], ['cashType', 'INCOME_CASH'], ['accountType', 'ALIPAY']]];
    },
  ],
  [
    'bindAliPay',
    'POST',
    'mox/business/mine/bindBankAccount',
    async () => [
      await settle(api.bindAliPay(new BindAliPayReq({ accountNo: 'shop@example.com', realName: '王小明' }))),
      [['accountType', 'ALIPAY'], ['acctCustType', 'INDIVIDUAL'], ['accountNo', 'shop@example.com'], ['realName', '王小明']],
    ],
  ],
  [
    'bindBankCard',
    'POST',
    'mox/business/mine/bindBankAccount',
    async () => {
      const req = new BindBankCardReq({ accountNo: '6222020200001234567', realName: '某某商贸有限公司', bankName: '工商银行' });
      const sent: Pairs = [
        ['accountType', 'BANK_CARD'],
        ['acctCustType', 'PUBLIC'],
        ['accountNo', '6222020200001234567'],
        ['realName', '某某商贸有限公司'],
        ['bankName', '工商银行'],
      ];
      return [await settle(api.bindBankCard(req)), sent];
    },
  ],
  [
    'WithDrawRecordListPage',
    'POST',
    'mox/business/mine/cashApplyPage',
    async () => [await settle(api.WithDrawRecordListPage(new WithDrawRecordPageReq({ page: '1' }))), pageQuery('1')],
  ],
  ['fansPage', 'POST', 'mox/business/mine/memberPage', async () => [await settle(api.fansPage(new PageReq(1))), pageQuery('1')]],
  [
    'fundPageByMemberId',
    'POST',
    'mox/business/mine/fundPageByMemberId',
    async () => {
      const fans = await settle(api.fansPage(new PageReq(1)));
      const memberId = fans.content?.[0]?.qeUserId;
      return [await settle(api.fundPageByMemberId(new FansDetailReq(1, memberId))), [...pageQuery('1'), ['memberId', memberId ?? null]]];
    },
  ],
];

const OUTSIDE = ['searchLocation', 'parseLocation', 'wechatToken', 'wechatInfo'];

function expectNoCommonHeaders(sent: RecordedRequest): void {
  for (const header of COMMON_HEADERS) expect(sent.headers).not.toHaveProperty(header);
}

it('covers every operation of these areas', () => {
  const operations = [ordersApi, homeApi, accountApi, shopApi, fundsApi, fansApi, outsideApi].flatMap((area) => Object.keys(area));
  expect([...backend.map(([name]) => name), ...OUTSIDE].sort()).toEqual(operations.sort());
});

describe('back-end operations', () => {
  it.each(backend)('%s: %s %s with its query and headers, answer read', async (_, method, path, run) => {
    const [answer, query] = await run();
    expect(answer).toBeDefined();
    expect(fake.toasts).toEqual([]);
    const sent = await lastRequest();
    expect(sent).toMatchObject({ method, path: `/moxrebateapp/${path}`, query });
    expect(sent.body).toBeUndefined();
    for (const header of COMMON_HEADERS) expect(sent.headers).toHaveProperty(header);
    expect(sent.headers).toMatchObject({ authorization: 'standin-token-20001', dcstationid: '10086', 'content-type': 'application/json' });
    // The stand-in's own table knows the path and verb, and every key sent, in its order.
    const route = (await standin.routes()).find((r) => r.path === path && r.method === method);
    expect(route).toBeDefined();
    const keys = query.map(([key]) => key);
    expect(route?.params.filter((key) => keys.includes(key))).toEqual(keys);
  });

  it('sends an order id above 2^53 back with every digit', async () => {
    const { id } = await orderOf('WAIT_DELIVERY', (o) => o.orderType !== 'CASH');
    expect(BigInt(id)).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
    await api.confirmDelivered(id);
    expect((await lastRequest()).query).toEqual([['id', id]]);
    const detail = await api.orderDetail(id);
    expect(detail.orderStatus).toBe('WAIT_RECEIVE');
  });

  it('checks the version silently for the home page and with a toast for the settings page', async () => {
    await standin.fault({ path: 'appVersion/latest', code: 5, msg: '服务繁忙' });
    await expect(settle(api.appUpgrade(new AppUpgradeReq('ios'), { showErrorToast: false }))).rejects.toThrow();
    expect(fake.toasts).toEqual([]);
    await standin.fault({ path: 'appVersion/latest', code: 5, msg: '服务繁忙' });
    await expect(settle(api.appUpgrade(new AppUpgradeReq('ios')))).rejects.toThrow();
    expect(fake.toasts).toEqual(['服务繁忙']);
    expect((await lastRequest()).query).toEqual([['deviceType', 'iOS'], ['appName', 'moxBusiness']]);
  });

  it.each([
    ['订单已删除', '订单已删除'],
    ['success', '数据解析错误'],
  ])('fails an order detail whose data is null: the message %j toasts %j', async (msg, toast) => {
    await standin.fault({ path: 'vro/orderMng/detail', body: JSON.stringify({ code: 0, msg, data: null }) });
    await expect(api.orderDetail('1')).rejects.toThrow();
    expect(fake.toasts).toEqual([toast]);
  });
});

describe('map web service', () => {
  it.each([
    ['without coordinates', new SearchLocationReq({ keyword: '咖啡 & 茶' }), ['keyword', 'region', 'key', 'sig']],
    ['near a position in a city', new SearchLocationReq({ keyword: '店', region: '杭州', latitude: '30.27', longitude: '120.15' }), ['keyword', 'region', 'location', 'key', 'sig']],
  ])('suggests places %s, signed as the service recomputes it', async (_, req, keys) => {
    const answer = await settle(api.searchLocation(req));
    expect(answer).toMatchObject({ status: 0 });
    const sent = await lastRequest();
    expect(sent.method).toBe('GET');
    expect(sent.path).toMatch(/\/ws\/place\/v1\/suggestion$/);
    expect(sent.query.map(([key]) => key)).toEqual(keys);
    expect(sent.query[1]).toEqual(['region', req.region ?? '']);
    expectNoCommonHeaders(sent);
  });

  it('reverse-geocodes a position, signed, with the places nearby', async () => {
    const answer = await settle(api.parseLocation(new MapLocationReq('30.27', '120.15')));
    expect(answer.status).toBe(0);
    expect(answer.pois?.length).toBeGreaterThan(0);
    const sent = await lastRequest();
    expect(sent.path).toMatch(/\/ws\/geocoder\/v1$/);
    expect(sent.query.map(([key]) => key)).toEqual(['key', 'location', 'get_poi', 'sig']);
    expect(sent.query.slice(1, 3)).toEqual([
      ['location', '30.27,120.15'],
      ['get_poi', '1'],
    ]);
    expectNoCommonHeaders(sent);
  });

  it('reverse-geocodes silently when asked to: a failure then shows no toast', async () => {
    const path = `${new URL(String(build.mapBaseUrl)).pathname}ws/geocoder/v1`;
    await standin.fault({ path, status: 502 });
    await expect(settle(api.parseLocation(new MapLocationReq('30.27', '120.15'), { showErrorToast: false }))).rejects.toThrow();
    expect(fake.toasts).toEqual([]);
    await expect(settle(api.parseLocation(new MapLocationReq('30.27', '120.15')))).rejects.toThrow();
    expect(fake.toasts).toEqual(['网络异常~']);
  });

  it('hands the service\'s refusal of a bad signature to the caller as its status', async () => {
    const req = new SearchLocationReq({ keyword: '店' });
    const pairs = req.toJson().map(([k, v]) => [k, k === 'sig' ? '0'.repeat(32) : v] as const);
    vi.spyOn(req, 'toJson').mockReturnValue(pairs);
    const answer = await settle(api.searchLocation(req));
    expect(answer.status).not.toBe(0);
  });

  it('saves a nearby place without an area code with the area code as a bare key', async () => {
    const answer = await settle(api.parseLocation(new MapLocationReq('30.28617', '120.12208')));
    const place = answer.pois?.find((p) => p.ad_info !== undefined && p.ad_info.adcode === undefined);
    expect(place).toBeDefined();
    const position = ShopPositionChangeResult.formPoi(place ?? {});
    expect(position).toMatchObject({ latitude: place?.location?.lat, longitude: place?.location?.lng });
    await settle(api.shopSetting(new ShopSettingReq({ tags: [], position })));
    expect((await lastRequest()).query.slice(3)).toEqual([
      ['location', place?.address ?? null],
      ['latitude', place?.location?.lat ?? null],
      ['longitude', place?.location?.lng ?? null],
      ['cityAdCode', null],
    ]);
    const profile = await settle(api.shopSettingInit());
    expect(profile.address).toBe(place?.address);
  });

  it('offers a suggested place without coordinates, which cannot become the shop position', async () => {
    const answer = await settle(api.searchLocation(new SearchLocationReq({ keyword: '文三路' })));
    const unlocated = answer.data?.find((p) => p.location === undefined);
    expect(unlocated).toBeDefined();
    expect(ShopPositionChangeResult.formPoi(unlocated ?? {})).toBeUndefined();
  });
});

describe('WeChat OAuth', () => {
  const user = wechatFixture.users[0];

  it('exchanges a code for a token and reads the profile, without the common headers', async () => {
    const token = await settle(api.wechatToken(new WechatTokenReq(user.code)));
    expect(token.openid).toBe(user.openid);
    const tokenSent = await lastRequest();
    expect(tokenSent.path).toMatch(/\/sns\/oauth2\/access_token$/);
    expect(tokenSent.query).toEqual([
      ['appid', build.wxAppId],
      ['secret', '[redacted]'],
      ['code', user.code],
      ['grant_type', 'authorization_code'],
    ]);
    const profile = await settle(api.wechatInfo(new WechatInfoReq({ access_token: token.access_token, openid: token.openid })));
    expect(profile).toMatchObject({ openid: user.openid, nickname: user.nickname, privilege: [] });
    const infoSent = await lastRequest();
    expect(infoSent.path).toMatch(/\/sns\/userinfo$/);
    expect(infoSent.query).toEqual([
      ['access_token', token.access_token ?? null],
      ['openid', token.openid ?? null],
    ]);
    expectNoCommonHeaders(tokenSent);
    expectNoCommonHeaders(infoSent);
  });

  it('fails a token answer without token or openid with a toast, never an empty success', async () => {
    await expect(settle(api.wechatToken(new WechatTokenReq('not-a-code')))).rejects.toThrow();
    expect(fake.toasts).toEqual([WECHAT_AUTH_FAILED]);
  });

  it('fails a profile answer without openid with a toast', async () => {
    await expect(settle(api.wechatInfo(new WechatInfoReq({ access_token: 'stale', openid: user.openid })))).rejects.toThrow();
    expect(fake.toasts).toEqual([WECHAT_INFO_FAILED]);
  });

  it('sends the app secret in the token call only and never logs it or the code', async () => {
    const lines: string[] = [];
    const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    vi.spyOn(console, 'debug').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    vi.spyOn(console, 'log').mockImplementation(keep);
    Log.init(true);
    try {
      const token = await settle(api.wechatToken(new WechatTokenReq(user.code)));
      await settle(api.wechatInfo(new WechatInfoReq({ access_token: token.access_token, openid: token.openid })));
      await settle(api.wechatToken(new WechatTokenReq(user.code))).catch(() => undefined);
    } finally {
      Log.init(false);
    }
    expect(lines.length).toBeGreaterThan(0);
    const secret = String(build.wxAppSecret);
    for (const line of lines) {
      expect(line).not.toContain(secret);
      expect(line).not.toContain(user.code);
    }
    const carrying = (await standin.requests()).filter((r) => r.query.some(([key]) => key === 'secret'));
    expect(carrying.map((r) => r.path)).toEqual([expect.stringMatching(/access_token$/), expect.stringMatching(/access_token$/)]);
  });
});
