/*
 * Pins the exact pairs that the request records produce, since their order, their empty texts and
 * their bare keys all reach the query. A table compares simple records with full pair lists. The
 * tests after it cover the rules that need more setup: the draft stock, the stock JSON, a picked
 * position and the WeChat privileges. The map requests are checked by signing their own pairs
 * again with `MapUtil.createSign` and comparing the result with the last pair.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '../../../build_config';
import type { QueryPairs } from './query_builder';
import { PageReq } from './page_req';
import { MapUtil } from '../../../utils/map_util';
import { ShopPositionChangeResult } from '../../local/shop_position_change_result';
import { AccountCashFuncReq } from './account_cash_func_req';
import { AddGoodsReq } from './add_goods_req';
import { AppUpgradeReq } from './app_upgrade_req';
import { BindWechatReq } from './bind_wechat_req';
import { ChannelCheckGoodsPageReq } from './channel_check_goods_page_req';
import { CommitGoodsStockReq } from './commit_goods_stock_req';
import { EditSpecReq } from './edit_spec_req';
import { GoodsMultiUpdateReq } from './goods_multi_update_req';
import { MapLocationReq } from './map_location_req';
import { SaveChannelReq } from './save_channel_req';
import { SaveGoodsSkuReq } from './save_goods_sku_req';
import { SearchLocationReq } from './search_location_req';
import { ShopSettingReq } from './shop_setting_req';

/**
 * Above the largest exactly representable integer in JavaScript (9007199254740991), so turning the
 * id into a number on the way would change its last digits and fail the rows that use it.
 */
const LONG = '1234567890123456789';
/**
 * Shared by the save row and the draft test, which only read it. The empty `stock` matters:
 * `toJson` replaces it and `toDraftJson` keeps it. `isDistribution` is left out to show that a
 * missing flag is sent as "0".
 */
const newGoods = new AddGoodsReq({ title: 'T', imageMainUrl: ['a', 'b'], isMultSpec: true, price: '9.9', custBackAmt: '1', stock: '' });

describe('request records', () => {
  // Each row holds a title, a record and its expected pairs. Note the two ways to say "new": the
  // channel drops its id entry, while the specification keeps "id" with undefined. In the profile
  // row the blank tag is left out, the empty image list becomes "" and no position entries follow.
  it.each<[string, { toJson(): QueryPairs }, QueryPairs]>([
    ['page 3', new PageReq(3), [['page', '3'], ['pageSize', '10']]],
    [
      'a new goods item: empty texts, flags and the unlimited stock',
      newGoods,
      [
        ['id', ''],
        ['imageMainUrl', 'a,b'],
        ['title', 'T'],
        ['catId', ''],
        ['imageDescUrl', ''],
        ['isMultSpec', '1'],
        ['isDistribution', '0'],
        ['price', '9.9'],
        ['custBackAmt', '1'],
        ['stock', '99999999'],
        ['channelIds', ''],
        ['activityType', ''],
      ],
    ],
    ['a batch of long ids', new GoodsMultiUpdateReq({ goodsIds: [LONG, '2'], editType: '2' }), [['goodsIds', `${LONG},2`], ['editType', '2']]],
    ['a new channel', new SaveChannelReq({ channelTitle: '饮品', channelId: '' }), [['channelTitle', '饮品']]],
    ['a renamed channel', new SaveChannelReq({ channelTitle: '饮品', channelId: '8' }), [['channelTitle', '饮品'], ['channelId', '8']]],
    ['a new specification', new EditSpecReq({ specName: '颜色' }), [['id', undefined], ['specName', '颜色']]],
    [
      'a picker page',
      new ChannelCheckGoodsPageReq(2, '8', ''),
      [['page', '2'], ['pageSize', '10'], ['channelId', '8'], ['searchKey', '']],
    ],
    ['a fund page of all months', new AccountCashFuncReq(1), [['page', '1'], ['pageSize', '10'], ['yearMonthStr', undefined]]],
    ['the version check on Android', new AppUpgradeReq('android'), [['deviceType', 'ANDROID'], ['appName', 'moxBusiness']]],
    ['the version check elsewhere', new AppUpgradeReq('web'), [['deviceType', 'iOS'], ['appName', 'moxBusiness']]],
    [
      'a profile save without a new position',
      new ShopSettingReq({ tags: ['', '新店'], dcMainImageUrl: ['a'], qrPayImages: [] }),
      [['tags', '[{"tag":"新店"}]'], ['dcMainImageUrl', 'a'], ['qrPayImages', '']],
    ],
  ])('%s', (_, req, expected) => {
    // Pairs are compared in order, so swapping two entries in a record fails its row, and
    // undefined does not match an empty text.
    expect(req.toJson()).toEqual(expected);
  });

  it('keeps a draft stock as typed and a SKU discount as the bare key', () => {
    expect(newGoods.toDraftJson()).toContainEqual(['stock', '']);
    // The pair is looked for at any position, so this holds the value but not the place of the
    // entry.
    expect(new SaveGoodsSkuReq({ skuId: '' }).toJson()).toContainEqual(['discountPrice', undefined]);
  });

  // The second row has three SKUs, but just "34" has a non-empty changed stock, so one object is
  // sent. In the third row the list is not empty but the filter removes its only SKU; the result
  // is "[]", not the form for goods without SKUs.
  it.each<[string, CommitGoodsStockReq, string]>([
    ['a goods item without SKUs', new CommitGoodsStockReq({ goodsId: LONG, stock: '5' }), `[{"goodsId":"${LONG}","stock":"5"}]`],
    [
      'only the rows with a new stock',
      new CommitGoodsStockReq({ goodsId: '12', skuList: [{ skuId: '34', changedStock: '5' }, { skuId: '35', changedStock: '' }, { skuId: '36' }] }),
      '[{"goodsId":"12","skuId":"34","stock":"5"}]',
    ],
    ['SKUs with no new stock', new CommitGoodsStockReq({ goodsId: '12', skuList: [{ skuId: '34' }] }), '[]'],
    ['an absent goods id', new CommitGoodsStockReq({ stock: '1' }), '[{"goodsId":null,"stock":"1"}]'],
    ['an empty stock field', new CommitGoodsStockReq({ goodsId: '12' }), '[{"goodsId":"12","stock":""}]'],
  ])('sends the stock of %s', (_, req, skuJson) => {
    // The JSON is compared as text, which also fixes the key order, the quotes around ids and the
    // lack of blanks.
    expect(req.toJson()).toEqual([['skuJson', skuJson]]);
  });

  it('sends a picked position with its area code', () => {
    const position = new ShopPositionChangeResult({ address: '某路 1 号', latitude: '39.9', longitude: '116.4', adcode: '110101' });
    // The first three pairs are the tags and the two image fields, as in the profile row above;
    // the slice leaves those that the position adds. The address travels as "location" and
    // `adcode` as "cityAdCode".
    expect(new ShopSettingReq({ position }).toJson().slice(3)).toEqual([
      ['location', '某路 1 号'],
      ['latitude', '39.9'],
      ['longitude', '116.4'],
      ['cityAdCode', '110101'],
    ]);
  });

  it('writes the WeChat privileges as one text, bare when there are none', () => {
    // `at(-1)` picks the privilege pair because `BindWechatReq` writes it last; an entry added
    // after it there would break this helper.
    const privilege = (list?: string[]) => new BindWechatReq({ openid: 'o', sex: 1, privilege: list }).toJson().at(-1);
    expect(privilege([])).toEqual(['privilege', '()']);
    expect(privilege(['A', 'B'])).toEqual(['privilege', '(A, B)']);
    expect(privilege(undefined)).toEqual(['privilege', undefined]);
  });

  // The second row has a latitude but no longitude, so no "location" key may appear. Its region is
  // missing too, yet the "region" key is still expected.
  it.each<[string, { keyword: string; region?: string; latitude?: string; longitude?: string }, string[]]>([
    ['with coordinates', { keyword: '咖啡', region: '北京', latitude: '39.9', longitude: '116.4' }, ['keyword', 'region', 'location', 'key', 'sig']],
    ['without coordinates', { keyword: '咖啡', latitude: '39.9' }, ['keyword', 'region', 'key', 'sig']],
  ])('signs a place search %s over the entries before "sig"', (_, init, keys) => {
    const pairs = new SearchLocationReq(init).toJson();
    expect(pairs.map(([k]) => k)).toEqual(keys);
    // Everything but the closing "sig" pair, so the signature is recomputed from what is really
    // sent and no fixed signature has to be kept here.
    const signed = Object.fromEntries(pairs.slice(0, -1));
    // A missing region has to enter the signature as an empty text, not as undefined.
    expect(signed.region).toBe(init.region ?? '');
    expect(pairs.at(-1)).toEqual(['sig', MapUtil.createSign(signed, '/ws/place/v1/suggestion?')]);
  });

  it('signs a reverse geocoding', () => {
    const pairs = new MapLocationReq('39.9', '116.4').toJson();
    expect(pairs.slice(0, 3)).toEqual([
      ['key', BuildConfig.mapKey],
      ['location', '39.9,116.4'],
      ['get_poi', '1'],
    ]);
    // Recomputed from the three pairs checked above, with the same path text that `MapLocationReq`
    // passes.
    expect(pairs[3]).toEqual(['sig', MapUtil.createSign(Object.fromEntries(pairs.slice(0, 3)), '/ws/geocoder/v1?')]);
  });
});
