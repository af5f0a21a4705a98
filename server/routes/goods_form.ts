// The goods form: its data, publishing, the draft box and the publish result.
import { BizError, defineRoutes, type BackendRequest } from '../core/route_table.ts';
import { merchant, requireSignedIn } from '../core/merchant.ts';
import { jsonAmount, jsonId } from '../core/json_text.ts';
import { localUrl } from './shell.ts';
import {
  DRAFT,
  UNLIMITED_STOCK,
  categories,
  findCategory,
  findChannel,
  findGoods,
  formSettings,
  newGoodsId,
  priceOf,
  requireGoods,
  requireKnownGoodsId,
  setGoodsChannels,
  settleStockState,
  skusOf,
  sortedChannels,
  store,
  type Goods,
} from './goods_store.ts';
import { channelView, goodsSnapshot } from './goods_views.ts';
import { BAD_PARAM, checkRebate, idList, looseMoney, parseFlag, parseMoney, parseWhole } from './goods_params.ts';

/**
 * Shared by saveGoods and saveGoodsDraftBox; publishInput and draftInput read their values under
 * these names, so a new form field has to be added here and in both readers.
 */
const GOODS_KEYS = [
  'id', 'imageMainUrl', 'title', 'catId', 'imageDescUrl', 'isMultSpec', 'isDistribution', 'price', 'custBackAmt',
  'stock', 'channelIds', 'activityType',
];

/**
 * Publishing refuses a list longer than these limits, while a draft is cut to its first pictures.
 */
const MAX_MAIN_PICTURES = 8;
const MAX_DESC_PICTURES = 10;

/** What a save or a draft brings, before it is checked. */
interface GoodsInput {
  /**
   * Empty when the request brings no id; both save routes then replace it with a new one before
   * the goods are stored.
   */
  id: string;
  mainImages: string[];
  title: string;
  catId?: string;
  descImages: string[];
  isMultSpec: boolean;
  isDistribution: boolean;
  /**
   * Price, rebate and stock stay undefined when goods with several specs are published, and in a
   * draft whose text could not be read.
   */
  price?: number;
  custBackAmt?: number;
  stock?: number;
  channelIds: string[];
  activityType?: string;
}

/**
 * False for a missing or unknown id and for a top-level category, whose parentId is '0'; goods
 * must hang below the top level.
 */
function isSecondLevel(catId: string | undefined): boolean {
  const category = findCategory(catId);
  return category !== undefined && category.parentId !== '0';
}

function isActivity(value: string | undefined): boolean {
  return formSettings.moxActivityTypes.some((a) => a.value === value);
}

/**
 * Missing, null and empty texts all become undefined, so later checks have one case for "not
 * given". A text of spaces is kept.
 */
function blankToUndefined(text: string | null | undefined): string | undefined {
  return text == null || text === '' ? undefined : text;
}

/** Publishing checks everything the shop will show. */
function publishInput(req: BackendRequest): GoodsInput {
  // The checks run in order and the first failure ends the call with its message. Nothing is
  // stored here, so a refused publish leaves existing goods as they were.
  const mainImages = idList(req.q('imageMainUrl'));
  if (mainImages.length === 0) throw new BizError(BAD_PARAM, '请选择商品主图');
  if (mainImages.length > MAX_MAIN_PICTURES) throw new BizError(BAD_PARAM, `商品主图最多${MAX_MAIN_PICTURES}张`);
  const title = req.q('title') ?? '';
  // Spaces alone don't count as a title, but an accepted title is kept as sent, with its outer
  // spaces.
  if (title.trim() === '') throw new BizError(BAD_PARAM, '请输入商品标题');
  const catId = blankToUndefined(req.q('catId'));
  if (!isSecondLevel(catId)) throw new BizError(BAD_PARAM, '请设置商品分类');
  const descImages = idList(req.q('imageDescUrl'));
  if (descImages.length === 0) throw new BizError(BAD_PARAM, '请设置商品图片描述');
  if (descImages.length > MAX_DESC_PICTURES) throw new BizError(BAD_PARAM, `商品描述图片最多${MAX_DESC_PICTURES}张`);
  const isMultSpec = parseFlag(req.q('isMultSpec'), 'isMultSpec');
  const isDistribution = parseFlag(req.q('isDistribution'), 'isDistribution');
  const channelIds = idList(req.q('channelIds'));
  if (channelIds.length === 0) throw new BizError(BAD_PARAM, '请设置菜单分类');
  // One unknown channel refuses the whole publish, whereas draftInput just leaves such ids out.
  if (!channelIds.every((id) => findChannel(id))) throw new BizError(40400, '分类不存在');
  const activityType = blankToUndefined(req.q('activityType'));
  if (!isActivity(activityType)) throw new BizError(BAD_PARAM, '请设置商品活动类型');
  const input: GoodsInput = {
    id: req.q('id') ?? '',
    mainImages,
    title,
    catId,
    descImages,
    isMultSpec,
    isDistribution,
    channelIds,
    activityType,
  };
  // For several specs the price, rebate and stock texts are not read at all. At least one SKU with
  // a price must already exist under this id, so the SKUs have to be made before publishing.
  if (isMultSpec) {
    // Price and stock come from the SKUs.
    if (!skusOf(input.id).some((s) => s.price !== undefined)) throw new BizError(BAD_PARAM, '请设置商品规格');
  } else {
    input.price = parseMoney(req.q('price'), '请输入正确的商品价格');
    // parseMoney accepts "0" and "0.00", so zero needs its own check.
    if (input.price <= 0) throw new BizError(BAD_PARAM, '请输入正确的商品价格');
    input.custBackAmt = parseMoney(req.q('custBackAmt'), '请输入正确的可返补贴金');
    // Needs both amounts parsed first. At a rate of 0.1, a price of 25 takes rebates from 2.5 up
    // to 25, both ends included.
    checkRebate(input.price, input.custBackAmt, formSettings.custBackAmtRate);
    // The last argument is the lowest number accepted, so UNLIMITED_STOCK itself passes and
    // anything below it is refused.
    input.stock = parseWhole(req.q('stock'), '请输入正确的库存数量', UNLIMITED_STOCK);
  }
  return input;
}

/** A draft keeps whatever can be kept. */
function draftInput(req: BackendRequest): GoodsInput {
  // Values that publishing would refuse are dropped or cut here: a price of "12.345" becomes
  // undefined, an unknown category is left out, and nine main pictures become eight.
  const catId = blankToUndefined(req.q('catId'));
  const activityType = blankToUndefined(req.q('activityType'));
  const stock = req.q('stock');
  return {
    id: req.q('id') ?? '',
    mainImages: idList(req.q('imageMainUrl')).slice(0, MAX_MAIN_PICTURES),
    title: req.q('title') ?? '',
    catId: isSecondLevel(catId) ? catId : undefined,
    descImages: idList(req.q('imageDescUrl')).slice(0, MAX_DESC_PICTURES),
    isMultSpec: req.q('isMultSpec') === '1',
    isDistribution: req.q('isDistribution') === '1',
    price: looseMoney(req.q('price')),
    custBackAmt: looseMoney(req.q('custBackAmt')),
    stock: stock != null && /^-?\d{1,9}$/.test(stock) && Number(stock) >= UNLIMITED_STOCK ? Number(stock) : undefined,
    channelIds: idList(req.q('channelIds')).filter((id) => findChannel(id)),
    activityType: isActivity(activityType) ? activityType : undefined,
  };
}

/**
 * Builds a blank record without storing it; applyInput fills it and adds it to the store. It
 * starts as DRAFT, which is why a first publish stays in the draft box. The id 1790000000000000006
 * gives the goodsNo G000000006.
 */
function newGoods(id: string): Goods {
  return {
    id,
    goodsNo: `G${id.slice(-9)}`,
    title: '',
    mainImages: [],
    descImages: [],
    stock: 0,
    totalSale: 0,
    totalRefund: 0,
    queryType: DRAFT,
    auditStatus: 'PASSED',
    isMultSpec: false,
    isDistribution: false,
  };
}

/**
 * Changes the given record in place, for both publishing and drafts. Object.assign also copies
 * undefined, so a price or category missing from the input clears the old one, and a missing stock
 * becomes 0.
 */
function applyInput(input: GoodsInput, goods: Goods): Goods {
  Object.assign(goods, {
    title: input.title,
    mainImages: input.mainImages,
    descImages: input.descImages,
    catId: input.catId,
    isMultSpec: input.isMultSpec,
    isDistribution: input.isDistribution,
    price: input.price,
    custBackAmt: input.custBackAmt,
    stock: input.stock ?? 0,
    activityType: input.activityType,
  });
  // Compared by reference: goods that came from findGoods keep their place in the list, while a
  // record fresh from newGoods goes to the front.
  if (!store.goods.includes(goods)) store.goods.unshift(goods);
  // The id now belongs to stored goods, so it no longer has to be remembered as handed out but
  // unsaved.
  store.pendingGoodsIds.delete(goods.id);
  setGoodsChannels(goods.id, input.channelIds);
  return goods;
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/delivery/saveGoodsInit',
    params: ['dcStationId', 'goodsId'],
    handle(req) {
      requireSignedIn(req);
      if (req.q('dcStationId') !== String(merchant.dcStationId)) throw new BizError(40300, '店铺不存在');
      let goodsId = req.q('goodsId');
      // A known id may have no goods yet, when it was handed out earlier and not saved. The form
      // then opens without a snapshot but keeps that id.
      const goods = goodsId ? findGoods(requireKnownGoodsId(goodsId)) : undefined;
      if (!goodsId) {
        // A new goods item gets its id now, so its options and SKUs can be made before it is saved.
        goodsId = newGoodsId();
        // Remembered so that a later draft save recognises the id. Without this, saveGoodsDraftBox
        // would choose another id, and SKUs made under this one would not belong to the draft.
        store.pendingGoodsIds.add(goodsId);
      }
      return {
        goodsId: jsonId(goodsId),
        deliverySafeguardList: formSettings.deliverySafeguardList,
        deliveryTime: formSettings.deliveryTime,
        expressFee: jsonAmount(formSettings.expressFee),
        channelList: sortedChannels().map(channelView),
        categoryList: categories.filter((c) => c.parentId === '0').map((c) => ({ id: jsonId(c.id), title: c.title })),
        moxActivityTypes: formSettings.moxActivityTypes,
        custBackAmtRate: jsonAmount(formSettings.custBackAmtRate),
        custBackAmtPercent: formSettings.custBackAmtPercent,
        isStoreDistribution: formSettings.isStoreDistribution,
        distributionMethod: formSettings.distributionMethod,
        moxJwqGoodsEditInitVo: goods
          ? goodsSnapshot(req.headers, goods, store.specIdsByGoods.get(goods.id) ?? [])
          : undefined,
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/saveGoods',
    params: GOODS_KEYS,
    handle(req) {
      requireSignedIn(req);
      // All input checks come before an id is made or the store is changed.
      const input = publishInput(req);
      if (input.id === '') input.id = newGoodsId();
      else requireKnownGoodsId(input.id);
      // A known id without stored goods gets a blank record here, so first publishes and edits
      // share one path.
      const goods = applyInput(input, findGoods(input.id) ?? newGoods(input.id));
      // Every publish goes to review; a new item or a draft waits in the draft box meanwhile.
      goods.auditStatus = 'INIT';
      // Has to follow applyInput, which has just replaced the stock. Drafts are skipped and keep
      // their DRAFT state.
      if (goods.queryType !== DRAFT) settleStockState(goods);
      return null;
    },
  },
  {
    method: 'POST',
    path: '/mox/delivery/saveGoodsDraftBox',
    params: GOODS_KEYS,
    handle(req) {
      requireSignedIn(req);
      const input = draftInput(req);
      // Three outcomes follow: a stored draft that is not under review is updated in place, goods
      // on offer or under review are copied under a new id, and an id without goods is kept only
      // if it is pending.
      let goods = findGoods(input.id);
      if (goods && (goods.queryType !== DRAFT || goods.auditStatus === 'INIT')) {
        // Goods on offer or under review stay as they are; the draft box gets a copy.
        goods = undefined;
        input.id = newGoodsId();
      } else if (!goods && !store.pendingGoodsIds.has(input.id)) {
        // An empty or unknown id ends up here and gets a new one, where saveGoods would check a
        // non-empty id with requireKnownGoodsId.
        input.id = newGoodsId();
      }
      // input.id may have been replaced above, so the new record and its channel links use the new
      // id and the original goods keep theirs.
      const draft = applyInput(input, goods ?? newGoods(input.id));
      draft.queryType = DRAFT;
      // Matters for a stored draft that carries another review status from before; a blank record
      // already has this value.
      draft.auditStatus = 'PASSED';
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/goodsAuditText',
    params: ['goodsId'],
    handle(req) {
      requireSignedIn(req);
      const goods = requireGoods(req.q('goodsId'));
      // May be undefined, for instance for a draft saved without a readable price, so it is tested
      // before jsonAmount gets it.
      const price = priceOf(goods);
      return {
        goodsNo: goods.goodsNo,
        title: goods.title,
        price: price === undefined ? undefined : jsonAmount(price),
        imageMainUrl: goods.mainImages[0] === undefined ? undefined : localUrl(req.headers, goods.mainImages[0]),
        text: formSettings.auditText,
      };
    },
  },
]);
