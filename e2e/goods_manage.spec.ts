import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './fixtures/goods_routes';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';

const APPLE = '1790000000000000001';
const CHERRY = '1790000000000000003';
const CHIPS = '1790000000000000011';
const RICE = '1790000000000000006';

/**
 * Only builds locators, so it can be called before the page is there. Nothing is searched for
 * until a test acts on one or expects something of it.
 */
function goodsScreen(page: Page) {
  const root = page.locator('.mox-page[data-route$="gmp"]');
  // A visited tab keeps its state, so more than one panel may exist. Restricting to the visible
  // one keeps rows and checkboxes of a hidden tab out of the counts.
  const panel = root.getByRole('tabpanel').and(root.locator(':visible'));
  return {
    root,
    tab: (name: RegExp) => root.getByRole('tab', { name }),
    panel,
    // hasText matches a part of the text, so the start of a title is enough as long as it fits a
    // single row.
    row: (title: string) => panel.getByTestId('goods-item').filter({ hasText: title }),
    tick: (title: string) => panel.getByRole('checkbox', { name: `选择 ${title}` }),
    checkboxes: panel.getByRole('checkbox'),
    channel: (name: string) => panel.getByRole('listitem').filter({ hasText: name }),
    done: root.getByRole('button', { name: '完成' }),
    // Searches the whole page, not just the bottom buttons. Outside batch mode the rows have a 下架
    // button of their own that would match too, so that name is only usable here while batch mode
    // is on.
    menu: (name: string) => root.getByRole('button', { name, exact: true }),
  };
}

/**
 * Tabs and list come from separate requests, so both are awaited. Tests that count requests rely
 * on the first load being over when this returns. The 5 is the starting count, before any update.
 */
async function openGoods(page: Page) {
  await signIn(page);
  await openRoute(page, 'gmp');
  const screen = goodsScreen(page);
  await expect(screen.tab(/^出售中\(5\)$/)).toBeVisible();
  await expect(screen.row('云南高原红富士苹果')).toBeVisible();
  return screen;
}

test('tabs from the back end, first load without a channel, a channel tap by id', async ({ page, standin }) => {
  const screen = await openGoods(page);
  await expect(screen.root.getByRole('tab')).toHaveText(['出售中(5)', '已售罄(2)', '已下架(2)', '草稿箱(3)']);
  await expect(screen.channel('热销推荐')).toHaveAttribute('aria-current', 'true');
  // The tab counts five goods but the list holds three, because the list shows one channel and the
  // count does not stop at it.
  await expect(screen.panel.getByTestId('goods-item')).toHaveCount(3);
  expect((await standin.requests('mox/delivery/goodsTabVos'))[0]!.query).toEqual([['channelId', null]]);
  // Exactly one list request, with a null channel: 热销推荐 is marked as current although the request
  // did not name it.
  expect((await standin.requests('mox/delivery/goodsPage')).map((r) => r.query)).toEqual([[['channelId', null], ['queryType', '1']]]);

  await screen.channel('新鲜水果').click();
  await expect(screen.channel('新鲜水果')).toHaveAttribute('aria-current', 'true');
  await expect(screen.row('海南金钻凤梨')).toBeVisible();
  await expect(screen.row('精选薯片组合装')).toHaveCount(0);
  expect((await standin.requests('mox/delivery/goodsPage')).at(-1)!.query).toEqual([['channelId', '302'], ['queryType', '1']]);

  // A visited tab stays as it was left: its channel and list, without loading again.
  await screen.tab(/^已售罄/).click();
  await expect(screen.row('每日坚果')).toBeVisible();
  // Taken after the sold-out tab has made its own load, so any later growth could only come from
  // going back to the first tab.
  const loads = (await standin.requests('mox/delivery/goodsPage')).length;
  await screen.tab(/^出售中/).click();
  await expect(screen.channel('新鲜水果')).toHaveAttribute('aria-current', 'true');
  await expect(screen.row('海南金钻凤梨')).toBeVisible();
  expect(await standin.requests('mox/delivery/goodsPage')).toHaveLength(loads);
});

test('batch mode per tab: closed by 完成 and by a tab switch, 上架 only on the off-the-shelf tab', async ({ page }) => {
  const screen = await openGoods(page);
  await screen.menu('批量管理').click();
  await expect(screen.checkboxes).toHaveCount(3);
  await expect(screen.menu('下架')).toBeVisible();
  // In batch mode the checkboxes take the place of the rows' own buttons, so a missing 置顶 shows
  // that the rows have switched too.
  await expect(screen.panel.getByRole('button', { name: '置顶' })).toHaveCount(0);
  await screen.done.click();
  await expect(screen.checkboxes).toHaveCount(0);
  await expect(screen.menu('批量管理')).toBeVisible();

  await screen.menu('批量管理').click();
  // Batch mode is left on here and the tab is changed without 完成. The new tab must start with 批量管理
  // and no checkboxes.
  await screen.tab(/^已下架/).click();
  await expect(screen.row('东北五常大米')).toBeVisible();
  await expect(screen.done).toHaveCount(0);
  await expect(screen.menu('批量管理')).toBeVisible();
  await expect(screen.checkboxes).toHaveCount(0);
  await screen.menu('批量管理').click();
  await expect(screen.menu('上架')).toBeVisible();
  await expect(screen.menu('下架')).toHaveCount(0);

  // The tab left in batch mode is back to its buttons.
  await screen.tab(/^出售中/).click();
  await expect(screen.panel.getByRole('button', { name: '置顶' })).toHaveCount(3);
});

test('three ticked rows and 删除 send one request in tick order, with no question', async ({ page, standin }) => {
  const screen = await openGoods(page);
  await screen.menu('批量管理').click();
  await screen.tick('精选薯片组合装').click();
  await screen.tick('云南高原红富士苹果').click();
  await screen.tick('智利车厘子 礼盒装').click();
  await screen.menu('删除').click();
  // The new count, 5 − 3 = 2, is the sign that the delete is done. The panel is empty because all
  // three rows of this channel were ticked.
  await expect(screen.tab(/^出售中\(2\)$/)).toBeVisible();
  await expect(screen.panel.getByTestId('goods-item')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const updates = await standin.requests('mox/delivery/batchUpdate');
  // One request carries all ids, joined with commas in the order of the ticks. editType 2 is the
  // delete.
  expect(updates.map((r) => r.query)).toEqual([[['goodsIds', `${CHIPS},${APPLE},${CHERRY}`], ['editType', '2']]]);
});

test('a row 下架 moves the goods to the off-the-shelf tab and the counts follow; then 删除 asks for a tick', async ({ page, standin }) => {
  const screen = await openGoods(page);
  await screen.row('云南高原红富士苹果').getByRole('button', { name: '下架' }).click();
  // One item moves: 出售中 goes from 5 to 4 and 已下架 from 2 to 3.
  await expect(screen.tab(/^出售中\(4\)$/)).toBeVisible();
  await expect(screen.tab(/^已下架\(3\)$/)).toBeVisible();
  await expect(screen.row('云南高原红富士苹果')).toHaveCount(0);
  expect((await standin.requests('mox/delivery/batchUpdate')).map((r) => r.query)).toEqual([[['goodsIds', APPLE], ['editType', '1']]]);

  await screen.tab(/^已下架/).click();
  await expect(screen.row('云南高原红富士苹果')).toBeVisible();
  await screen.menu('批量管理').click();
  await screen.tick('东北五常大米').click();
  await screen.menu('上架').click();
  await expect(screen.tab(/^已下架\(2\)$/)).toBeVisible();
  // 上架 sends the same editType 1 as the row's 下架 above. The request does not say in which
  // direction the goods move.
  expect((await standin.requests('mox/delivery/batchUpdate')).at(-1)!.query).toEqual([['goodsIds', RICE], ['editType', '1']]);
  // The update emptied the selection: nothing is ticked any more.
  await screen.menu('删除').click();
  await expect(page.getByText('请选择要操作的商品')).toBeVisible();
  // The refused 删除 must not send anything, so the total stays at the two updates made before.
  expect(await standin.requests('mox/delivery/batchUpdate')).toHaveLength(2);
});

test('the detail of a goods item with SKUs and of one without', async ({ page, standin }) => {
  await signIn(page);
  await openRoute(page, 'gd', { goodsId: CHERRY });
  const detail = page.locator('.mox-page[data-route$="gd"]');
  const spec = detail.getByRole('region', { name: '商品规格' });
  await expect(spec.getByText('已设置')).toBeVisible();
  await expect(spec.getByRole('row')).toHaveCount(5);
  // Goods with SKUs have no single price, so the 销售价格 line shown for plain goods must be absent.
  await expect(spec.getByText('销售价格')).toHaveCount(0);
  await expect(detail.getByRole('region', { name: '菜单分类' })).toContainText('热销推荐/新鲜水果');
  expect((await standin.requests('mox/delivery/goodsDetail'))[0]!.query).toEqual([['goodsId', CHERRY]]);

  await page.goBack();
  // The first detail fades out before it leaves; the second must not be taken for it.
  await expect(detail).toHaveCount(0);
  await openRoute(page, 'gd', { goodsId: APPLE });
  const apple = page.locator('.mox-page[data-route$="gd"]');
  await expect(apple.getByText('未设置')).toBeVisible();
  await expect(apple.getByRole('region', { name: '商品规格' })).toContainText('29.9');
  await expect(apple.getByRole('region', { name: '商品图片描述' })).toContainText('已添加');
  const toggle = apple.getByRole('switch', { name: '是否外送' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The switch only displays the setting here: a tap must leave it on.
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
});

test('a goods name of one unbroken 80-letter word stays inside its card: one cut line in the list, wrapped in the detail', async ({ page }) => {
  // 20 letters × 4 = 80, with no space or hyphen where a line could break by itself.
  const longName = 'Supercalifragilistic'.repeat(4);
  // The stand-in's apple, renamed as the back end could name it.
  await page.route('**/mox/delivery/{goodsPage,goodsDetail}*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).replaceAll('云南高原红富士苹果 5斤装', longName) });
  });
  // Where the text itself is drawn (not its element's box, which a long word runs out of).
  const inside = (box: Locator) =>
    box.evaluate((card) => {
      // Walks every text node of the card and compares its right end with the card's. A card
      // without text would count as inside, so callers first make sure the name is visible.
      const edge = card.getBoundingClientRect().right;
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A line cut with an ellipsis is drawn to its element's edge only.
        const cut = getComputedStyle(node.parentElement!).textOverflow === 'ellipsis';
        // A range measures the full text even where it is cut, so for ellipsis text the element's
        // own box is used instead.
        const right = (cut ? node.parentElement!.getBoundingClientRect() : range.getBoundingClientRect()).right;
        // The half pixel allows for fractional layout positions: an edge at 300 accepts text up to
        // 300.5.
        if (right > edge + 0.5) return false;
      }
      return true;
    });
  const lines = (text: Locator) =>
    text.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range gives a rectangle for each drawn piece, and several can share a line. Rounded tops
      // in a Set count such pieces once: tops of 100.2, 100.4 and 124.1 make two lines.
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });

  await signIn(page);
  await openRoute(page, 'gmp');
  const row = goodsScreen(page).row(longName);
  await expect(row).toBeVisible();
  expect(await inside(row)).toBe(true);
  expect(await lines(row.getByText(longName))).toBe(1);

  // The detail is opened on top of the list, so the title is looked up inside the gd page and the
  // list's copy of the name is not matched.
  await openRoute(page, 'gd', { goodsId: APPLE });
  const detail = page.locator('.mox-page[data-route$="gd"]');
  const title = detail.getByText(longName, { exact: true });
  await expect(title).toBeVisible();
  expect(await lines(title)).toBeGreaterThan(1);
  expect(await inside(detail.getByRole('region', { name: '商品主图' }))).toBe(true);
});

