/*
 * Holds one shop's profile, opening hours and delivery settings in memory and answers the calls
 * that read and save them. The reset callback fills the shared state from the fixture and has to
 * run before a handler or distributionMethod reads it. Each route checks the sign-in first. A save
 * reads its parameters as text, builds a new section and assigns it to the state as its last step,
 * while a bad value throws before that. The Init routes then show the saved section, partly under
 * other field names.
 */
import shopFixture from '../fixtures/shop.json' with { type: 'json' };
import mapFixture from '../fixtures/map_places.json' with { type: 'json' };
import { defineRoutes, BizError, type BackendRequest } from '../core/route_table.ts';
import { merchant, requireSignedIn } from '../core/merchant.ts';
import { fresh, onReset } from '../core/seeds.ts';
import { assetUrl } from '../core/seed_pictures.ts';
import { textParam, yuanToCents } from './biz_paging.ts';

export const SHOP_INPUT_ERROR = 40050;

/**
 * checked is 1 or 0, not a boolean. Ids are numbers here but arrive as text, so comparisons go
 * through String(id).
 */
interface Option {
  id: number;
  title: string;
  checked: number;
}

/**
 * The fixture's shape with some fields retyped. isCustom is not taken from the fixture; it starts
 * at 0 and is set by saveHours.
 */
interface ShopState {
  profile: Omit<typeof shopFixture.profile, 'shopPhotos' | 'qrPayImages' | 'longitude' | 'latitude'> & {
    shopPhotos: string[];
    qrPayImages: string[];
    longitude: number;
    latitude: number;
  };
  hours: typeof shopFixture.hours & { isCustom: number };
  delivery: Omit<typeof shopFixture.delivery, 'safeguardList' | 'promisedDeliveryTimeList'> & {
    safeguardList: Option[];
    promisedDeliveryTimeList: Option[];
  };
}

let state: ShopState;

onReset(() => {
  const seed = fresh(shopFixture);
  // The fixture holds picture names, which become addresses here because a save stores addresses
  // in the same lists.
  state = {
    profile: {
      ...seed.profile,
      shopPhotos: seed.profile.shopPhotos.map((name) => assetUrl(name)),
      qrPayImages: seed.profile.qrPayImages.map((name) => assetUrl(name)),
    },
    hours: { ...seed.hours, isCustom: 0 },
    delivery: seed.delivery,
  };
});

/** The shop's delivery method as the dashboard reports it. */
export function distributionMethod(): string {
  return state.delivery.distributionMethod;
}

/**
 * The never return type lets TypeScript treat values as checked after a call: below "if (!preset)
 * refuse(...)", preset is known to exist.
 */
function refuse(msg: string): never {
  throw new BizError(SHOP_INPUT_ERROR, msg);
}

/**
 * Used for guarantee ids as well as addresses. Missing or empty text gives an empty list, and "
 * a,,b " gives "a" and "b"; without the filter, empty text would yield one empty entry.
 */
function splitUrls(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((u) => u.trim())
    .filter((u) => u.length > 0);
}

/**
 * Expects a JSON list such as [{"tag":"x"}] and returns the bare texts. An empty list is fine, but
 * missing or empty text fails to parse and is refused.
 */
function parseTags(text: string | undefined): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    refuse('店铺标签格式有误');
  }
  if (!Array.isArray(parsed)) refuse('店铺标签格式有误');
  return parsed.map((entry: unknown) => {
    // The optional chaining turns a null entry into a refusal instead of a TypeError.
    const tag = (entry as { tag?: unknown } | null)?.tag;
    if (typeof tag !== 'string') refuse('店铺标签格式有误');
    // Spreading counts code points, so a character stored as a surrogate pair counts once, not
    // twice.
    if ([...tag].length > 10) refuse('店铺标签不能超过10个字');
    return tag;
  });
}

/**
 * The limit itself is allowed. Empty text needs its own test, since Number('') is 0 and would pass
 * as a coordinate.
 */
function coordinate(text: string | undefined, limit: number): number {
  const value = Number(text);
  if (!text || !Number.isFinite(value) || Math.abs(value) > limit) refuse('店铺定位信息有误');
  return value;
}

/**
 * Tags and both picture lists are replaced on each save, so a missing picture list empties the
 * stored one. The position changes only when a location is sent.
 */
function saveProfile(req: BackendRequest): void {
  const tags = parseTags(textParam(req, 'tags'));
  const shopPhotos = splitUrls(textParam(req, 'dcMainImageUrl'));
  const qrPayImages = splitUrls(textParam(req, 'qrPayImages'));
  if (shopPhotos.length > 8) refuse('环境图最多上传8张');
  if (qrPayImages.length > 10) refuse('收款二维码最多上传10张');
  // A copy, so a position refused further down leaves the stored profile as it was.
  const profile = { ...state.profile, tags, shopPhotos, qrPayImages };
  if (req.q('location') !== undefined) {
    const address = textParam(req, 'location')?.trim();
    if (!address) refuse('店铺定位信息有误');
    profile.latitude = coordinate(textParam(req, 'latitude'), 90);
    profile.longitude = coordinate(textParam(req, 'longitude'), 180);
    profile.address = address;
    profile.location = address;
    // A place without an area code keeps the area the shop had.
    const adcode = textParam(req, 'cityAdCode')?.trim();
    if (adcode) {
      profile.cityAdCode = adcode;
      // The client sends only the code; province, city and district come from the map fixture, and
      // their joined text must be renewed with them.
      const area = (mapFixture.areas as Record<string, { province: string; city: string; district: string }>)[adcode];
      if (area) {
        Object.assign(profile, area);
        profile.provinceAllPath = area.province + area.city + area.district;
      }
    }
  }
  state.profile = profile;
}

/**
 * The preset decides the hours. One with a range supplies it and openingTime is ignored; the one
 * without a range is the custom choice and needs openingTime.
 */
function saveHours(req: BackendRequest): void {
  const bizStatus = textParam(req, 'bizStatus');
  if (bizStatus !== 'OPENING' && bizStatus !== 'CLOSED') refuse('营业状态有误');
  const preset = state.hours.presets.find((p) => p.keyCode === textParam(req, 'keyCode'));
  if (!preset) refuse('请选择营业时间');
  const isCustom = textParam(req, 'isCustom');
  const custom = preset.range === undefined;
  // The flag only has to confirm the preset: "1" for the custom one, "0" for the others.
  if (isCustom !== (custom ? '1' : '0')) refuse('营业时间设置有误');
  let openTime = preset.range ?? '';
  if (custom) {
    openTime = textParam(req, 'openingTime') ?? '';
    // Whole hours only, two digits each, up to 24: "09:00-18:00" passes as 9 and 18, while
    // "10:00-09:00" is refused.
    const match = /^(\d{2}):00-(\d{2}):00$/.exec(openTime);
    if (!match || Number(match[2]) > 24 || Number(match[1]) > Number(match[2])) refuse('自定义营业时间有误');
  }
  // The spread keeps the presets, which the next save and the settings page need.
  state.hours = { ...state.hours, bizStatus, keyCode: preset.keyCode, isCustom: custom ? 1 : 0, openTime };
}

/**
 * Missing text keeps the old amount and blank text means "0". Other text must be accepted by
 * yuanToCents but is stored as trimmed text, so " 6.5 " is kept as "6.5" and not as cents.
 */
function moneyText(text: string | undefined, keep: string, msg: string): string {
  if (text === undefined) return keep;
  if (text.trim() === '') return '0';
  if (yuanToCents(text) === undefined) refuse(msg);
  return text.trim();
}

function saveDelivery(req: BackendRequest): void {
  // The option objects are changed in place below, so this must be separate from the stored state;
  // a plain spread would share them.
  const delivery = fresh(state.delivery);
  delivery.expressFee = moneyText(textParam(req, 'distributionFee'), delivery.expressFee, '配送费用格式有误');
  delivery.minPrice = moneyText(textParam(req, 'minPrice'), delivery.minPrice, '起送金额格式有误');
  const explain = textParam(req, 'distributionExplain');
  // Missing text keeps the old explanation, whereas empty text clears it.
  if (explain !== undefined) {
    if ([...explain].length > 50) refuse('配送说明不能超过50个字');
    delivery.distributionExplain = explain;
  }
  const range = textParam(req, 'distributionRange');
  // Unlike the amounts, the range is required. The anchors refuse "0", "11" and "05".
  if (!range || !/^(?:[1-9]|10)$/.test(range)) refuse('配送范围有误');
  delivery.distributionRange = range;
  // No ids (bare key or empty text) means every guarantee is off.
  const safeIds = splitUrls(textParam(req, 'safeguardIds'));
  // One unknown id refuses the whole save before any guarantee is switched.
  if (safeIds.some((id) => !delivery.safeguardList.some((o) => String(o.id) === id))) refuse('配送保障选项不存在');
  // Sets every option, so those left out of the list are turned off.
  for (const option of delivery.safeguardList) option.checked = safeIds.includes(String(option.id)) ? 1 : 0;
  const timeId = textParam(req, 'promisedDeliveryTimeId')?.trim();
  // An empty time id keeps the earlier choice; a known one clears the others, as the read looks
  // for a single checked option.
  if (timeId) {
    if (!delivery.promisedDeliveryTimeList.some((o) => String(o.id) === timeId)) refuse('承诺发货时间选项不存在');
    for (const option of delivery.promisedDeliveryTimeList) option.checked = String(option.id) === timeId ? 1 : 0;
  }
  state.delivery = delivery;
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/business/mine/storeInfo',
    params: [],
    handle(req) {
      requireSignedIn(req);
      // Comes straight from the fixture, so no save changes it.
      return shopFixture.subject;
    },
  },
  {
    method: 'GET',
    path: 'mox/business/mine/customerServiceInfo',
    params: [],
    handle(req) {
      requireSignedIn(req);
      return { qrUrl: assetUrl(shopFixture.customerService.qrImage), tips: shopFixture.customerService.tips };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/settingInit',
    params: [],
    handle(req) {
      requireSignedIn(req);
      // Station id, name and logo belong to the merchant; the rest comes from the saved profile.
      const p = state.profile;
      return {
        dcStationId: merchant.dcStationId,
        dcStationName: merchant.dcStationName,
        logoImgUrl: merchant.logoImgUrl,
        telephone: p.telephone,
        dcCategoryText: p.dcCategoryText,
        tags: p.tags,
        dcMainImageUrlList: p.shopPhotos,
        longitude: p.longitude,
        latitude: p.latitude,
        address: p.address,
        provinceAllPath: p.provinceAllPath,
        location: p.location,
        province: p.province,
        city: p.city,
        district: p.district,
        cityAdCode: p.cityAdCode,
        managerMobile: p.managerMobile,
        textFirst: p.textFirst,
        textSecond: p.textSecond,
        qrPayImages: p.qrPayImages,
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/setting',
    params: ['tags', 'dcMainImageUrl', 'qrPayImages', 'location', 'latitude', 'longitude', 'cityAdCode'],
    handle(req) {
      requireSignedIn(req);
      saveProfile(req);
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/hoursSettingInit',
    params: [],
    handle(req) {
      requireSignedIn(req);
      const h = state.hours;
      // The range of each preset stays on the server; openTime already holds the hours in force.
      return {
        bizStatus: h.bizStatus,
        isCustom: h.isCustom,
        openTime: h.openTime,
        openingTimeList: h.presets.map(({ keyCode, name }) => ({ keyCode, name })),
        keyCode: h.keyCode,
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/hoursSetting',
    params: ['bizStatus', 'isCustom', 'openingTime', 'keyCode'],
    handle(req) {
      requireSignedIn(req);
      saveHours(req);
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/disSettingInit',
    params: [],
    handle(req) {
      requireSignedIn(req);
      const d = state.delivery;
      return {
        distributionMethod: d.distributionMethod,
        isStoreDistribution: d.isStoreDistribution,
        expressFee: d.expressFee,
        minPrice: d.minPrice,
        distributionRange: d.distributionRange,
        distributionExplain: d.distributionExplain,
        checkedPromisedDeliveryTime: d.promisedDeliveryTimeList.find((o) => o.checked === 1)?.title,
        safeguardList: d.safeguardList,
        promisedDeliveryTimeList: d.promisedDeliveryTimeList,
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/disSetting',
    params: [
      'distributionFee',
      'distributionExplain',
      'safeguardIds',
      'expressFeeTemplateId',
      'promisedDeliveryTimeId',
      'distributionRange',
      'minPrice',
    ],
    handle(req) {
      requireSignedIn(req);
      saveDelivery(req);
      return null;
    },
  },
]);
