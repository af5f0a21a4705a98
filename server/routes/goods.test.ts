// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { merchant } from '../core/merchant.ts';
import { call, goodsIdsOf, idsIn, ok } from './goods_test_kit.ts';

/**
 * Ids are kept as text throughout: 19 digits are beyond what a JavaScript number holds exactly,
 * and a rounded id would match the wrong goods or none.
 */
const APPLE = '1790000000000000001'; // selling, in channels 301 and 302
const NUTS = '1790000000000000004'; // sold out
const RICE = '1790000000000000006'; // off the shelf, stock 40
const DRAFT = '1790000000000000010';
const CHIPS = '1790000000000000011'; // price 12.0
const CHERRY = '1790000000000000003'; // four SKUs

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// Many tests below move, delete or restock goods in the one shared app, so each starts from the
// seeded state and they can run in any order.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

describe('goods lists', () => {
  // Looks at the raw text, because parsing would round the long ids and turn 12.0 into 12.
  it('writes ids with every digit and amounts with a fraction part', async () => {
    const { text } = await call(app, 'mox/delivery/goodsPage', [['channelId', '301'], ['queryType', '1']]);
    expect(text).toContain(`"goodsId":${CHIPS},`);
    // The part that excludes closing braces keeps the match inside one row, so the price of a
    // later goods item cannot satisfy it.
    expect(text).toMatch(/"goodsId":1790000000000000011,[^}]*"price":12\.0,/);
    expect(text).toContain('"channelId":301,');
  });

  it('answers a load without channel with the first channel and every channel', async () => {
    const data = await ok<{ channels: { channelName: string }[] }>(app, 'mox/delivery/goodsPage', [
      ['channelId', null],
      ['queryType', '1'],
    ]);
    expect(data.channels.map((c) => c.channelName)).toEqual(['热销推荐', '新鲜水果', '休闲零食', '粮油调味', '节日礼盒']);
    // Naming the first channel and naming none must give the same list, including goods that
    // belong to no channel, which are listed after the first channel's own.
    expect(await goodsIdsOf(app, null, '1')).toEqual(await goodsIdsOf(app, '301', '1'));
  });
});

describe('shelf and delete updates', () => {
  it('moves goods off the shelf and back with the one shelf edit type', async () => {
    // The edit is a toggle: the same type takes goods off and puts them back. Goods that are sold
    // out go off the shelf too, and RICE was there already.
    await ok(app, 'mox/delivery/batchUpdate', [['goodsIds', `${APPLE},${NUTS}`], ['editType', '1']]);
    expect(await goodsIdsOf(app, '301', '3')).toEqual(expect.arrayContaining([APPLE, NUTS, RICE]));
    expect(await goodsIdsOf(app, '301', '1')).not.toContain(APPLE);

    await ok(app, 'mox/delivery/batchUpdate', [['goodsIds', `${APPLE},${NUTS}`], ['editType', '1']]);
    // Back on the shelf, goods without stock are sold out.
    expect(await goodsIdsOf(app, '301', '1')).toContain(APPLE);
    expect(await goodsIdsOf(app, '301', '2')).toContain(NUTS);
  });

  it('counts the tabs of a channel by state', async () => {
    // A function and not a value, so each call asks the server again and the counts before and
    // after the update can be compared.
    const titles = async () =>
      (await ok<{ content: { title: string }[] }>(app, 'mox/delivery/goodsTabVos', [['channelId', '301']])).content.map(
        (t) => t.title,
      );
    expect(await titles()).toEqual(['出售中(3)', '已售罄(1)', '已下架(1)', '草稿箱(0)']);
    await ok(app, 'mox/delivery/batchUpdate', [['goodsIds', APPLE], ['editType', '1']]);
    // One goods item moves from the first tab to the third, so the counts still add up to five.
    expect(await titles()).toEqual(['出售中(2)', '已售罄(1)', '已下架(2)', '草稿箱(0)']);
  });

  it('deletes goods from every list, channel count and detail', async () => {
    await ok(app, 'mox/delivery/batchUpdate', [['goodsIds', APPLE], ['editType', '2']]);
    expect(await goodsIdsOf(app, '302', '1')).not.toContain(APPLE);
    const { content } = await ok<{ content: { channelName: string; goodsCount: number }[] }>(app, 'mox/delivery/channelList');
    // A deleted id must leave the channel's own list as well, otherwise this count would still
    // include it.
    expect(content.find((c) => c.channelName === '新鲜水果')?.goodsCount).toBe(3);
    expect((await call(app, 'mox/delivery/goodsDetail', [['goodsId', APPLE]])).code).toBe(40400);
  });

  // In the draft row the goods on sale stand first. They stay on sale only if the whole selection
  // is checked before the first toggle, which the last line confirms.
  it.each([
    ['a draft among them', `${APPLE},${DRAFT}`, '1', 40001],
    ['an unknown edit type', APPLE, '3', 40000],
    ['nothing chosen', '', '1', 40000],
  ])('refuses %s and changes nothing', async (_case, goodsIds, editType, code) => {
    expect((await call(app, 'mox/delivery/batchUpdate', [['goodsIds', goodsIds], ['editType', editType]])).code).toBe(code);
    expect(await goodsIdsOf(app, '301', '1')).toContain(APPLE);
  });

  it('pins goods to the top of the named channel only', async () => {
    await ok(app, 'mox/delivery/goodsToTop', [['goodsId', CHIPS], ['channelId', '301']]);
    expect((await goodsIdsOf(app, '301', '1'))[0]).toBe(CHIPS);
    expect((await goodsIdsOf(app, '303', '1'))[0]).toBe(CHIPS); // the only selling one there
    // CHIPS belongs to channels of its own, but not to this one, so the request is refused instead
    // of reordering the shop's general list.
    expect((await call(app, 'mox/delivery/goodsToTop', [['goodsId', CHIPS], ['channelId', '302']])).code).toBe(40001);
  });
});

describe('goods form', () => {
  // A complete, valid form; later entries win, so a test overrides just the fields it is about. At
  // the price of 25 the rebate of 2.50 is 10 percent and passes, while the 1.00 used in a refusal
  // below is 4 percent and does not.
  const form = (id: string, over: Record<string, string> = {}): [string, string][] =>
    Object.entries({
      id,
      imageMainUrl: 'http://x/a.jpg,http://x/b.jpg',
      title: '库尔勒香梨 3斤',
      catId: '101',
      imageDescUrl: 'http://x/d.jpg',
      isMultSpec: '0',
      isDistribution: '1',
      price: '25',
      custBackAmt: '2.50',
      stock: '30',
      channelIds: '302,305',
      activityType: 'NORMAL',
      ...over,
    });

  // New goods get their id from the server before they are saved. It is taken from the raw answer
  // so that no digit is lost.
  async function newGoodsId(): Promise<string> {
    const { text } = await call(app, 'mox/delivery/saveGoodsInit', [['dcStationId', '10086'], ['goodsId', null]]);
    return idsIn(text)[0];
  }

  it('publishes a new goods item under review into its channels', async () => {
    const id = await newGoodsId();
    await ok(app, 'mox/delivery/saveGoods', form(id));
    // Tab 4 holds goods under review as well as drafts, and the new item must come first in this
    // channel. The audit status INIT, checked below, marks it as waiting for review.
    expect((await goodsIdsOf(app, '305', '4'))[0]).toBe(id);
    expect(await goodsIdsOf(app, '302', '4')).toContain(id);
    const detail = await ok<{ title: string; channelNames: string[]; catName: string }>(app, 'mox/delivery/goodsDetail', [
      ['goodsId', id],
    ]);
    expect(detail).toMatchObject({ title: '库尔勒香梨 3斤', channelNames: ['新鲜水果', '节日礼盒'], catName: '苹果梨类' });
    const { text } = await call(app, 'mox/delivery/goodsPage', [['channelId', '305'], ['queryType', '4']]);
    expect(text).toContain('"auditStatus":"INIT"');
    expect(text).toContain('"price":25.0');
  });

  it('starts an edit from the stored goods item', async () => {
    const { text } = await call(app, 'mox/delivery/saveGoodsInit', [['dcStationId', '10086'], ['goodsId', CHERRY]]);
    expect(text).toContain(`"moxJwqGoodsEditInitVo":{"id":${CHERRY},`);
    expect(text).toMatch(/"specId":\[501,502\]/);
    expect(text).toMatch(/"stock":45,/); // the sum of its SKUs
  });

  // Each row spoils one thing in an otherwise valid form, so the message shows which check refused
  // it. The last line makes sure the refused goods did not reach the channel.
  it.each([
    ['a first-level category', { catId: '1' }, '请设置商品分类'],
    ['a rebate under the shop rate', { custBackAmt: '1.00' }, '可返补贴金必须 >= 商品单价 x 最低返利比例'],
    ['an unknown channel', { channelIds: '999' }, '分类不存在'],
    ['specifications without SKUs', { isMultSpec: '1' }, '请设置商品规格'],
  ])('refuses %s', async (_case, over, msg) => {
    const id = await newGoodsId();
    const answer = await call(app, 'mox/delivery/saveGoods', form(id, over));
    expect(answer.msg).toBe(msg);
    expect(await goodsIdsOf(app, '302', '4')).not.toContain(id);
  });

  it('keeps goods on offer and puts a copy into the draft box', async () => {
    await ok(app, '/mox/delivery/saveGoodsDraftBox', form(APPLE, { title: '苹果草稿', price: '', catId: '' }));
    expect(await goodsIdsOf(app, '302', '1')).toContain(APPLE);
    const drafts = await goodsIdsOf(app, '302', '4');
    // The copy's id is not known beforehand, so it is found by ruling out APPLE and the other id
    // expected in this tab. Further goods seeded into this tab could be picked instead.
    const copy = drafts.find((id) => id !== APPLE && id !== '1790000000000000008');
    const detail = await ok<{ title: string; price?: number }>(app, 'mox/delivery/goodsDetail', [['goodsId', copy ?? '']]);
    expect(detail.title).toBe('苹果草稿');
    // A blank price in a draft must stay absent and not turn into 0.
    expect(detail.price).toBeUndefined();
  });

  it('lists a draft in no channel with the first channel', async () => {
    const id = await newGoodsId();
    // A draft may lack category, price, stock and channel. Without a channel it would show up
    // nowhere, so it is listed with the first channel and, as the last line checks, not with this
    // other one.
    await ok(app, '/mox/delivery/saveGoodsDraftBox', form(id, { channelIds: '', catId: '', price: '', stock: '' }));
    expect(await goodsIdsOf(app, null, '4')).toContain(id);
    expect(await goodsIdsOf(app, '302', '4')).not.toContain(id);
  });

  it('stores a draft in place and publishes it later', async () => {
    // Goods that are already a draft are overwritten under the same id, unlike goods on sale,
    // which get a separate copy.
    await ok(app, '/mox/delivery/saveGoodsDraftBox', form(DRAFT, { title: '红糖姜茶 新' }));
    const { text } = await call(app, 'mox/delivery/goodsPage', [['channelId', '302'], ['queryType', '4']]);
    expect(text).toMatch(new RegExp(`"goodsId":${DRAFT},"title":"红糖姜茶 新".*?"auditStatus":"PASSED"`));
    await ok(app, 'mox/delivery/saveGoods', form(DRAFT));
    const audit = await ok<{ title: string; text: string }>(app, 'mox/delivery/goodsAuditText', [['goodsId', DRAFT]]);
    // The second save carried the default title, so finding it here shows that publishing replaced
    // the draft's own title.
    expect(audit.title).toBe('库尔勒香梨 3斤');
  });
});

describe('stock editing', () => {
  it('changes single and SKU stock and moves sold-out goods back to selling', async () => {
    await ok(app, 'mox/delivery/editGoodsStock', [['skuJson', `[{"goodsId":"${NUTS}","stock":"7"}]`]]);
    expect(await goodsIdsOf(app, '303', '1')).toContain(NUTS);

    // SKU 804 starts without stock: the goods item had 45 in all, and setting this SKU to 5 makes
    // 20 + 15 + 10 + 5 = 50.
    await ok(app, 'mox/delivery/editGoodsStock', [['skuJson', `[{"goodsId":"${CHERRY}","skuId":"804","stock":"5"}]`]]);
    const init = await ok<{ stock: number; sku: { stock: number }[] }>(app, 'mox/delivery/editGoodsStockInit', [
      ['goodsId', CHERRY],
    ]);
    expect(init.stock).toBe(50);
    expect(init.sku.map((s) => s.stock)).toEqual([20, 15, 10, 5]);
  });

  it('changes nothing when one entry is bad', async () => {
    // The good entry comes first on purpose. NUTS must still be sold out afterwards, which holds
    // only if every entry is checked before any stock is written.
    const skuJson = `[{"goodsId":"${NUTS}","stock":"7"},{"goodsId":"${CHERRY}","skuId":"999","stock":"1"}]`;
    expect((await call(app, 'mox/delivery/editGoodsStock', [['skuJson', skuJson]])).code).toBe(40400);
    expect(await goodsIdsOf(app, '303', '2')).toContain(NUTS);
  });

  it('accepts an empty list', async () => {
    // An empty array is valid and changes nothing, unlike an empty selection in batchUpdate, which
    // is refused.
    expect((await call(app, 'mox/delivery/editGoodsStock', [['skuJson', '[]']])).code).toBe(0);
  });
});

describe('access', () => {
  it.each(['mox/delivery/goodsPage', '/mox/delivery/saveGoodsDraftBox', 'ossfile/uploadImg', 'umeng/bindClient'])(
    '%s needs a signed-in merchant',
    async (path) => {
      // The parameters are left out as well, so a 401 also shows that the sign-in check comes
      // before any check of the input.
      expect((await call(app, path, [], { token: null })).code).toBe(401);
    },
  );

  // The path must be served after the prefix with one slash or two, and with its parameter in the
  // query string. The first two rows also show that a draft with no fields at all is accepted.
  it.each([
    ['/moxrebateapp//mox/delivery/saveGoodsDraftBox', 0],
    ['/moxrebateapp/mox/delivery/saveGoodsDraftBox', 0],
    ['/moxrebateapp//mox/delivery/delSpec?specId=503', 0],
    ['/moxrebateapp/mox/delivery/delSpec?specId=503', 0],
  ])('serves %s', async (url, code) => {
    const res = await app.inject({ method: 'POST', url, headers: { authorization: merchant.token } });
    expect(res.json()).toMatchObject({ code });
    await app.inject({ method: 'POST', url: '/__standin/reset' });
  });
});
