import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './fixtures/goods_routes';
import { signIn } from './fixtures/sign_in';
import { waitPastTapDebounce } from './fixtures/taps';
import { test, type Standin } from './fixtures/standin';
import { routePage } from './fixtures/pages';

const APPLE = '1790000000000000001';
const CHIPS = '1790000000000000011';
const SORT = 'mox/delivery/sortChannel';
const LIST = 'mox/delivery/channelList';
const PICK = 'mox/delivery/channelCheckGoodsPage';

/**
 * Takes the screen as scope, because 分类管理 and the batch page each have a list called 分类.
 */
const rowNames = (scope: Locator) => scope.getByRole('list', { name: '分类' }).getByRole('listitem');

/** A real long press on `row`, then a slow drag onto `target`. */
async function longPressDrag(page: Page, row: Locator, target: Locator): Promise<void> {
  // Both boxes are read before the press, since rows may shift once one of them is being dragged.
  const from = (await row.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer must rest before it moves, or the press would not count as a long one; the pause
  // has to stay above the time the page requires.
  await page.waitForTimeout(450);
  // Ends 8 px past the target's middle in the direction of travel: with the middle at 100, an
  // upward drag stops at 92 and a downward one at 108. When row and target are the same, it moves
  // 8 px down and stays in place.
  const y = to.y + to.height / 2 + (to.y < from.y ? -8 : 8);
  await page.mouse.move(from.x + from.width / 2, y, { steps: 12 });
  await page.mouse.up();
}

/** A quick finger swipe from the row's right end towards its left (the swipe row listens to touches only). */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width - 20);
  // Steps of 40 px that end at least 40 px from the row's left edge. For a row 375 wide at x 0,
  // the touch starts at 355 and moves through 335, 295 and so on to 55.
  for (let x = box.x + box.width - 40; x >= box.x + 40; x -= 40) await touch('touchMove', x);
  await touch('touchEnd');
  await cdp.detach();
}

async function openBatch(page: Page) {
  await signIn(page);
  await openRoute(page, 'gmm');
  const manager = routePage(page, 'gmm');
  // Waiting for the rows lets this page's first load finish before the batch page opens, which
  // keeps later counts of list requests predictable.
  await expect(rowNames(manager)).toHaveCount(5);
  await manager.getByRole('button', { name: '批量管理' }).click();
  const batch = routePage(page, 'gmbm');
  await expect(rowNames(batch)).toHaveCount(5);
  return { manager, batch };
}

/**
 * Gives the sort requests since the test began, so an expectation has to list the earlier moves
 * too.
 */
const sorts = async (standin: Standin) => (await standin.requests(SORT)).map((r) => r.query);

test('two long-press drags in one visit, the second sending the sort the back end holds now; 分类管理 reloads', async ({ page, standin }) => {
  const { manager, batch } = await openBatch(page);
  const rows = rowNames(batch);
  await longPressDrag(page, rows.nth(4), rows.nth(0));
  await expect(rows).toHaveText([/节日礼盒/, /热销推荐/, /新鲜水果/, /休闲零食/, /粮油调味/]);
  await expect.poll(() => sorts(standin)).toEqual([[['channelId', '305'], ['sort', '10']]]);
  // This page's first load and its load after the move; 分类管理 below: its first load and the event's.
  await expect.poll(async () => (await standin.requests(LIST)).length).toBe(4);

  // This drag relies on the reload awaited just above. The sort sent is the one held by the row
  // dropped on, here 节日礼盒 with 9, and a list from before the first move would still hold its old
  // number.
  await longPressDrag(page, rows.nth(2), rows.nth(0));
  await expect(rows).toHaveText([/新鲜水果/, /节日礼盒/, /热销推荐/, /休闲零食/, /粮油调味/]);
  // 节日礼盒 was given 9 by the first move; the fresh list says so.
  await expect.poll(() => sorts(standin)).toEqual([
    [['channelId', '305'], ['sort', '10']],
    [['channelId', '302'], ['sort', '9']],
  ]);

  await page.goBack();
  await expect(rowNames(manager)).toHaveText([/新鲜水果/, /节日礼盒/, /热销推荐/, /休闲零食/, /粮油调味/]);
});

test('a drop on its own place sends nothing; a failed move puts the rows back', async ({ page, standin }) => {
  const { batch } = await openBatch(page);
  const rows = rowNames(batch);
  // Nothing is checked right after this drop; the exact list at the end holds only the move of
  // 301, so a request sent here would show up there.
  await longPressDrag(page, rows.nth(1), rows.nth(1));
  await standin.fault({ path: SORT, code: 50000, msg: '排序失败', delayMs: 200 });
  // The first row dropped on the fourth sends that row's sort, 40. After the refusal the expected
  // order is the one from before the drag.
  await longPressDrag(page, rows.nth(0), rows.nth(3));
  await expect(page.getByText('排序失败')).toBeVisible();
  await expect(rows).toHaveText([/热销推荐/, /新鲜水果/, /休闲零食/, /粮油调味/, /节日礼盒/]);
  expect(await sorts(standin)).toEqual([[['channelId', '301'], ['sort', '40']]]);
});

test('a swipe reveals 删除, which deletes without a question; 分类管理 reloads on return', async ({ page, standin }) => {
  const { manager, batch } = await openBatch(page);
  const rows = rowNames(batch);
  const remove = rows.nth(4).getByRole('button', { name: '删除' });
  // The button is in the document even while the row is closed, so its position is what counts:
  // less than half of it may be in view.
  await expect(remove).not.toBeInViewport({ ratio: 0.5 });
  await swipeLeft(page, rows.nth(4));
  await expect(remove).toBeInViewport();
  await remove.click();
  await expect(rows).toHaveCount(4);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await standin.requests('mox/delivery/delChannel')).map((r) => r.query)).toEqual([[['channelId', '305']]]);
  await page.goBack();
  await expect(rowNames(manager)).toHaveCount(4);
});

test('rename from the channel goods page: blank refused, 分类下商品 for this channel, new title, tabs reloaded', async ({ page, standin }) => {
  await signIn(page);
  await openRoute(page, 'gmm');
  await rowNames(routePage(page, 'gmm')).filter({ hasText: '新鲜水果' }).click();
  const goods = routePage(page, 'cgmp');
  await expect(goods.getByRole('heading', { name: '新鲜水果' })).toBeVisible();
  await expect(goods.getByRole('tab')).toHaveCount(4);
  await goods.getByRole('button', { name: '修改名称' }).click();

  const edit = routePage(page, 'dgc');
  await expect(edit.getByRole('heading', { name: '编辑分类' })).toBeVisible();
  const field = edit.getByRole('textbox', { name: '分类名称' });
  await expect(field).toHaveAttribute('placeholder', '新鲜水果');
  await edit.getByRole('button', { name: '分类下商品' }).click();
  await expect(routePage(page, 'gpp').getByRole('heading', { name: '分类下商品' })).toBeVisible();
  // at(-1) is undefined until a first request is logged, and the poll then simply tries again.
  await expect.poll(async () => (await standin.requests(PICK)).at(-1)?.query).toEqual([
    ['page', '1'],
    ['pageSize', '10'],
    ['channelId', '302'],
    ['searchKey', ''],
  ]);
  await page.goBack();

  // Spaces only: a check for an empty string would let them through, so the refusal has to look at
  // the trimmed text.
  await field.fill('   ');
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入分类名称')).toBeVisible();
  expect(await standin.requests('mox/delivery/saveChannel')).toHaveLength(0);
  // Counted just before the save, because opening the page has already loaded tabs; exactly one
  // more load must follow.
  const tabLoads = (await standin.requests('mox/delivery/goodsTabVos')).length;
  await field.fill('应季水果');
  // The refused tap hit the same button a moment ago, and a second one too soon would be swallowed
  // by the tap debounce instead of saving.
  await waitPastTapDebounce(page);
  await edit.getByRole('button', { name: '保存' }).click();
  await expect(edit).toHaveCount(0);
  await expect(goods.getByRole('heading', { name: '应季水果' })).toBeVisible();
  expect((await standin.requests('mox/delivery/saveChannel')).map((r) => r.query)).toEqual([
    [['channelTitle', '应季水果'], ['channelId', '302']],
  ]);
  await expect.poll(async () => (await standin.requests('mox/delivery/goodsTabVos')).length).toBe(tabLoads + 1);
});

test('create: a second 保存 during a slow save sends no second request', async ({ page, standin }) => {
  await signIn(page);
  await openRoute(page, 'gmm');
  await routePage(page, 'gmm').getByRole('button', { name: '添加分类' }).click();
  const edit = routePage(page, 'dgc');
  await expect(edit.getByRole('heading', { name: '添加分类' })).toBeVisible();
  await expect(edit.getByRole('button', { name: '分类下商品' })).toContainText('0');
  await edit.getByRole('textbox', { name: '分类名称' }).fill('夏日冷饮');
  await standin.fault({ path: 'mox/delivery/saveChannel', delayMs: 800, times: 1 });
  const save = edit.getByRole('button', { name: '保存' });
  await save.click();
  // The second tap comes about 300 ms into a save that takes at least 800, so the first request is
  // still open and the page still there.
  await page.waitForTimeout(300);
  await save.click();
  await expect(edit).toHaveCount(0);
  // A new category goes out with its title alone, whereas a rename also sends the channelId. The
  // single entry shows that the second tap added nothing.
  expect((await standin.requests('mox/delivery/saveChannel')).map((r) => r.query)).toEqual([[['channelTitle', '夏日冷饮']]]);
  await expect(rowNames(routePage(page, 'gmm')).last()).toContainText('夏日冷饮');
});

test('pick: a late answer for an older text is dropped, a cursor move sends nothing, ticks survive a search', async ({ page, standin }) => {
  await signIn(page);
  await openRoute(page, 'gpp', { channelId: '305' });
  const pick = routePage(page, 'gpp');
  await expect(pick.getByRole('heading', { name: '选择分类商品' })).toBeVisible();
  const rows = pick.getByRole('list', { name: '商品' }).getByRole('checkbox');
  await expect(rows).toHaveCount(10);
  const search = pick.getByRole('textbox', { name: '请输入搜索关键词' });

  // Only the next request is slowed. 苹 gets its answer after 1500 ms, while 苹x, typed right behind
  // it, is answered without delay and matches nothing. If the page took answers in order of
  // arrival, the late one would bring rows back.
  await standin.fault({ path: PICK, delayMs: 1500, times: 1 });
  await search.pressSequentially('苹');
  await search.pressSequentially('x');
  await expect(rows).toHaveCount(0);
  // Longer than the delay, so the older answer has arrived by the time the rows are counted again;
  // an earlier zero would prove nothing.
  await page.waitForTimeout(1700);
  await expect(rows).toHaveCount(0);
  const sent = (await standin.requests(PICK)).length;
  // Both keys move the caret and leave the text as it is, so a search tied to key presses or
  // selection changes would be caught here.
  await search.press('ArrowLeft');
  await search.press('Home');
  // A request that should not happen cannot be awaited, so a short pause gives it time to appear.
  await page.waitForTimeout(200);
  expect(await standin.requests(PICK)).toHaveLength(sent);

  await pick.getByRole('button', { name: '清除' }).click();
  // Ticked in the full list and then hidden by the search for 薯片. The tick has to be kept by goods
  // and not by the rows on screen, or it would be lost here.
  await rows.filter({ hasText: '云南高原红富士苹果' }).click();
  await search.fill('薯片');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await search.fill('');
  await expect(rows.filter({ hasText: '云南高原红富士苹果' })).toHaveAttribute('aria-checked', 'true');

  await pick.getByRole('button', { name: '保存' }).click();
  await expect(pick).toHaveCount(0);
  // Both ids go out in one goodsIds value joined by a comma, although they were ticked under
  // different searches.
  expect((await standin.requests('mox/delivery/channelSaveGoods')).map((r) => r.query)).toEqual([
    [['channelId', '305'], ['goodsIds', `${APPLE},${CHIPS}`]],
  ]);
});

test('batch mode on the channel goods page ends after a batch 下架', async ({ page, standin }) => {
  await signIn(page);
  await openRoute(page, 'cgmp', { channelId: '301', title: '热销推荐' });
  const goods = routePage(page, 'cgmp');
  // The page has several tabs, so the panel is narrowed to the one on show. The locator is
  // evaluated anew at each use and follows the page as it changes.
  const list = goods.getByRole('tabpanel').and(goods.locator(':visible'));
  await expect(list.getByTestId('goods-item')).toHaveCount(3);
  await goods.getByRole('button', { name: '批量管理' }).click();
  await list.getByRole('checkbox', { name: /云南高原红富士苹果/ }).click();
  await goods.getByRole('button', { name: '下架' }).click();
  // 修改名称 is back and 完成 is gone although the test never pressed 完成, so the batch request itself
  // ended the mode.
  await expect(goods.getByRole('button', { name: '修改名称' })).toBeVisible();
  await expect(goods.getByRole('button', { name: '完成' })).toHaveCount(0);
  // The apple leaves this tab once it is taken down, which brings three goods to two.
  await expect(list.getByTestId('goods-item')).toHaveCount(2);
  await expect(list.getByRole('checkbox')).toHaveCount(0);
  expect((await standin.requests('mox/delivery/batchUpdate')).map((r) => r.query)).toEqual([[['goodsIds', APPLE], ['editType', '1']]]);
});
