// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { call, ok } from './goods_test_kit.ts';
import { SHOP_INPUT_ERROR } from './shop.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// Saves change state shared by the whole app, so each test starts again from the seeded shop.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

describe('shop settings saves', () => {
  // Names differ between save and read: dcMainImageUrl goes in as comma-separated text and comes
  // back as dcMainImageUrlList. Latitude is sent as text and read as a number, and the district is
  // not sent at all but looked up from the area code.
  it('reads a new profile and picked position back', async () => {
    const saved = await call(app, 'mox/business/setting', [
      ['tags', '[{"tag":"新店开业"}]'],
      ['dcMainImageUrl', 'http://x/a.jpg,http://x/b.jpg'],
      ['qrPayImages', ''],
      ['location', '浙江省杭州市拱墅区上塘路大关路口'],
      ['latitude', '30.30952'],
      ['longitude', '120.15643'],
      ['cityAdCode', '330105'],
    ]);
    expect(saved.code).toBe(0);
    expect(await ok(app, 'mox/business/settingInit')).toMatchObject({
      tags: ['新店开业'],
      dcMainImageUrlList: ['http://x/a.jpg', 'http://x/b.jpg'],
      qrPayImages: [],
      location: '浙江省杭州市拱墅区上塘路大关路口',
      latitude: 30.30952,
      cityAdCode: '330105',
      district: '拱墅区',
    });
  });

  // A null cityAdCode leaves the seeded 330106 in place while the address itself changes.
  it('keeps the area of a position picked without an area code', async () => {
    const saved = await call(app, 'mox/business/setting', [
      ['tags', '[]'],
      ['dcMainImageUrl', ''],
      ['qrPayImages', ''],
      ['location', '浙江省杭州市西湖区古荡湾路'],
      ['latitude', '30.28617'],
      ['longitude', '120.12208'],
      ['cityAdCode', null],
    ]);
    expect(saved.code).toBe(0);
    expect(await ok(app, 'mox/business/settingInit')).toMatchObject({ cityAdCode: '330106', location: '浙江省杭州市西湖区古荡湾路' });
  });

  // isCustom has to agree with the chosen preset: CUSTOM is the one without fixed hours, so only
  // there does openingTime count.
  it('reads custom business hours back', async () => {
    const saved = await call(app, 'mox/business/mine/hoursSetting', [
      ['bizStatus', 'CLOSED'],
      ['isCustom', '1'],
      ['openingTime', '09:00-18:00'],
      ['keyCode', 'CUSTOM'],
    ]);
    expect(saved.code).toBe(0);
    expect(await ok(app, 'mox/business/mine/hoursSettingInit')).toMatchObject({
      bizStatus: 'CLOSED',
      isCustom: 1,
      openTime: '09:00-18:00',
      keyCode: 'CUSTOM',
    });
  });

  // Guarantee ids and an empty minimum price are treated differently from an empty time id: the
  // first two clear the setting (minPrice reads "0"), whereas an empty promisedDeliveryTimeId
  // would keep the earlier choice.
  it('reads delivery settings back; no guarantee ids turns every guarantee off', async () => {
    const saved = await call(app, 'mox/business/mine/disSetting', [
      ['distributionFee', '6.5'],
      ['distributionExplain', '未编辑'],
      ['safeguardIds', null],
      ['expressFeeTemplateId', ''],
      ['promisedDeliveryTimeId', '12'],
      ['distributionRange', '10'],
      ['minPrice', ''],
    ]);
    expect(saved.code).toBe(0);
    const read = await ok<{ safeguardList: { checked: number }[] }>(app, 'mox/business/mine/disSettingInit');
    // The read gives the title of the checked option, so id 12 shows up as its text.
    expect(read).toMatchObject({
      expressFee: '6.5',
      minPrice: '0',
      distributionRange: '10',
      distributionExplain: '未编辑',
      checkedPromisedDeliveryTime: '48小时内发货',
    });
    expect(read.safeguardList.every((o) => o.checked === 0)).toBe(true);
  });

  // Each row breaks one rule and keeps its other values valid: a tag of 14 characters, hours where
  // 10 is greater than 9, and the text "null" as a range.
  it.each([
    ['a tag over ten characters', 'mox/business/setting', [['tags', '[{"tag":"这是一个超过十个字的店铺标签"}]'], ['dcMainImageUrl', ''], ['qrPayImages', '']]],
    ['hours that end before they start', 'mox/business/mine/hoursSetting', [['bizStatus', 'OPENING'], ['isCustom', '1'], ['openingTime', '10:00-09:00'], ['keyCode', 'CUSTOM']]],
    ['a range outside 1 to 10', 'mox/business/mine/disSetting', [['distributionFee', '5'], ['distributionExplain', ''], ['safeguardIds', ''], ['expressFeeTemplateId', ''], ['promisedDeliveryTimeId', ''], ['distributionRange', 'null'], ['minPrice', '20']]],
  ] as [string, string, [string, string | null][]][])('refuses %s', async (_case, path, params) => {
    // All refusals share one code, so the rows must not break a second rule that would hide the
    // one under test.
    expect((await call(app, path, params)).code).toBe(SHOP_INPUT_ERROR);
  });
});
