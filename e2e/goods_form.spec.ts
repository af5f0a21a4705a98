import { expect, type Locator, type Page } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { waitPastTapDebounce } from './fixtures/taps';
import { test, type Standin } from './fixtures/standin';
import { routePage } from './fixtures/pages';

const APPLE = '1790000000000000001';
/** The id the stand-in hands the first new goods item after a reset. */
const NEW_ID = '1790000000000000101';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);


/**
 * The push result is dropped with void, so evaluate does not wait for the navigation. The two
 * expects do that instead: callers may use the form as soon as this returns. Stored items open
 * under the same 添加商品 heading.
 */
async function openForm(page: Page, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate((args) => void window.__merchantTest!.push!('egp', args), params);
  await expect(routePage(page, 'egp').getByRole('heading', { name: '添加商品' })).toBeVisible();
  await expect(routePage(page, 'egp').getByRole('button', { name: '商品分类' })).toBeVisible();
}

/**
 * The chooser wait is registered before the click, since the event could otherwise fire with
 * nobody listening. The function returns when the file is handed over, not when its upload ends,
 * so callers that need the finished picture wait for the 上传中 status to vanish.
 */
async function addPicture(page: Page, scope: Page | Locator = page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: '添加图片' }).first().click();
  await (await chooser).setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: PNG });
}

/**
 * The toast names the check that stopped the publish. Calling this after each newly filled field
 * therefore pins the order of the checks, not just their texts.
 */
async function publishRefused(page: Page, toast: string): Promise<void> {
  // "发布" ignores a second tap within 200 ms.
  await page.waitForTimeout(250);
  await routePage(page, 'egp').getByRole('button', { name: '发布' }).click();
  await expect(page.getByText(toast, { exact: true })).toBeVisible();
}

/**
 * A tap on the first level only lists its children. A tap on a child makes the choice and closes
 * the page without a save button, which is why the count of zero is the end of the step.
 */
async function chooseCategory(page: Page): Promise<void> {
  await page.getByRole('button', { name: '商品分类' }).click();
  const cgc = routePage(page, 'cgc');
  await cgc.getByRole('button', { name: '生鲜水果' }).click();
  await cgc.getByRole('button', { name: '苹果梨类' }).click();
  await expect(cgc).toHaveCount(0);
}

async function saveGoods(standin: Standin) {
  return standin.requests('mox/delivery/saveGoods');
}

test('a new goods item: the checks in order, every choice page, the publish and its result', async ({ page, standin }) => {
  await signIn(page);
  await openForm(page);
  const form = routePage(page, 'egp');

  await publishRefused(page, '请选择商品主图');
  // The 1.5 s delay keeps the upload running while the next publish is tried some 250 ms later.
  // With times: 1 it is used up here, so the description picture further down uploads at normal
  // speed.
  await standin.fault({ path: 'ossfile/uploadImg', delayMs: 1500, times: 1 });
  await addPicture(page, form);
  await publishRefused(page, '图片未上传完成');
  // The upload has to finish first, or the next publish would be stopped by the picture again
  // instead of the missing title.
  await expect(form.getByRole('status', { name: '上传中' })).toHaveCount(0);

  await publishRefused(page, '请输入商品标题');
  await form.getByLabel('请输入商品标题').fill('库尔勒香梨 3斤');
  await publishRefused(page, '请输入商品价格');
  // 4.35 × 10% is 0.435, so the field must show 0.44.
  await form.getByLabel('销售价格').fill('4.35');
  // price × 10% rounded up to the cent
  await expect(form.getByLabel('可返补贴金')).toHaveValue('0.44');
  await publishRefused(page, '请输入库存数量');
  await form.getByLabel('请输入库存数量').fill('30');
  await publishRefused(page, '请设置商品分类');
  await chooseCategory(page);
  await expect(form.getByRole('button', { name: '商品分类' })).toContainText('苹果梨类');

  await publishRefused(page, '请设置菜单分类');
  await form.getByRole('button', { name: '菜单分类' }).click();
  const cgm = routePage(page, 'cgm');
  // 节日礼盒 is ticked before 新鲜水果, and the publish below sends channelIds as 305,302: the order of
  // the ticks is kept, not sorted by id.
  await cgm.getByRole('checkbox', { name: '节日礼盒' }).click();
  await cgm.getByRole('checkbox', { name: '新鲜水果' }).click();
  await cgm.getByRole('button', { name: '保存' }).click();
  await expect(cgm).toHaveCount(0);
  await expect(form.getByRole('button', { name: '菜单分类' })).toContainText('已设置');

  await publishRefused(page, '请设置商品活动类型');
  await form.getByRole('button', { name: '商品活动类型' }).click();
  // Confirming without picking anything takes the type already selected in the dialog, 普通商品, which
  // is sent as NORMAL.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '商品活动类型' })).toContainText('普通商品');

  await publishRefused(page, '请设置商品图片描述');
  await form.getByRole('button', { name: '商品图片描述' }).click();
  const agdp = routePage(page, 'agdp');
  // With no picture added, 完成 is refused and the page stays open.
  await agdp.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('请选择详情图片', { exact: true })).toBeVisible();
  await addPicture(page, agdp);
  await expect(agdp.getByRole('status', { name: '上传中' })).toHaveCount(0);
  // 完成 was already tapped once on this page, so the debounce has to run out before it is tapped
  // again.
  await waitPastTapDebounce(page);
  await agdp.getByRole('button', { name: '完成' }).click();
  await expect(agdp).toHaveCount(0);
  await expect(form.getByRole('button', { name: '商品图片描述' })).toContainText('已添加');

  await form.getByRole('switch', { name: '是否外送' }).click();
  // None of the refused attempts above may have reached the back end. This has to be read before
  // the tap that really publishes.
  expect(await saveGoods(standin)).toHaveLength(0);
  await form.getByRole('button', { name: '发布' }).click();

  const result = routePage(page, 'pgr');
  await expect(result.getByText('发布审核中')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(result.getByText('库尔勒香梨 3斤')).toBeVisible();
  await expect(result.getByText('售价  ￥4.35')).toBeVisible();

  const [sent] = await saveGoods(standin);
  // The query is a list of pairs, so this fails on a missing, extra or reordered parameter. The
  // values are compared separately below.
  expect(sent.query.map(([key]) => key)).toEqual([
    'id', 'imageMainUrl', 'title', 'catId', 'imageDescUrl', 'isMultSpec', 'isDistribution', 'price', 'custBackAmt',
    'stock', 'channelIds', 'activityType',
  ]);
  const values = Object.fromEntries(sent.query);
  expect(values).toMatchObject({
    id: NEW_ID,
    title: '库尔勒香梨 3斤',
    catId: '101',
    isMultSpec: '0',
    isDistribution: '1',
    price: '4.35',
    custBackAmt: '0.44',
    stock: '30',
    channelIds: '305,302',
    activityType: 'NORMAL',
  });
  // Only the shape of the picture addresses is checked, as their exact text is up to the upload's
  // answer.
  expect(values.imageMainUrl).toMatch(/^http\S+$/);
  expect(values.imageDescUrl).toMatch(/^http\S+$/);
  // The text audit must be asked for under the same id that was just published.
  expect((await standin.requests('mox/delivery/goodsAuditText'))[0].query).toEqual([['goodsId', NEW_ID]]);

  await result.getByRole('button', { name: '查看商品' }).click();
  await expect(result).toHaveCount(0);
});

test('a stored goods item opens filled; leaving asks about the draft, a dismissal keeps the form', async ({ page, standin }) => {
  await signIn(page);
  await openForm(page, { goodsId: APPLE });
  const form = routePage(page, 'egp');
  await expect(form.getByLabel('请输入商品标题')).toHaveValue('云南高原红富士苹果 5斤装');
  await expect(form.getByLabel('销售价格')).toHaveValue('29.9');
  await expect(form.getByRole('button', { name: '商品图片描述' })).toContainText('已添加');
  await form.getByLabel('请输入商品标题').fill('苹果 草稿');

  const question = page.getByRole('alertdialog', { name: '提示' });
  // With an edited title, going back opens the question instead of leaving. The second goBack
  // closes only the question, and the typed title must survive it.
  await page.goBack();
  await expect(question).toContainText('当前商品没有编辑完成，是否需要存入草稿箱中?');
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(form.getByLabel('请输入商品标题')).toHaveValue('苹果 草稿');

  // The form's own back button asks the same question. Here it is confirmed, which saves the draft
  // and then leaves the form.
  await form.getByRole('button', { name: '返回' }).click();
  await question.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
  const drafts = await standin.requests('mox/delivery/saveGoodsDraftBox');
  expect(drafts).toHaveLength(1);
  // The draft carries the whole form, not only the edit: catId and stock were loaded with the item
  // and never touched.
  expect(Object.fromEntries(drafts[0].query)).toMatchObject({ id: APPLE, title: '苹果 草稿', catId: '101', stock: '120' });
  expect(await saveGoods(standin)).toHaveLength(0);
});

test('a stored goods item is published with its own id and what was changed', async ({ page, standin }) => {
  await signIn(page);
  await openForm(page, { goodsId: APPLE });
  const form = routePage(page, 'egp');
  // The stored price 29.9 gives 2.99. After the change to 30 the field must read 3.00 with both
  // decimals, while the price itself is sent as typed, 30.
  await expect(form.getByLabel('可返补贴金')).toHaveValue('2.99');
  await form.getByLabel('销售价格').fill('30');
  await expect(form.getByLabel('可返补贴金')).toHaveValue('3.00');
  // Unlimited stock has no number on screen and is sent as stock -1.
  await form.getByRole('button', { name: '不限' }).click();
  await expect(form.getByRole('button', { name: '库存不限' })).toBeVisible();
  await chooseCategory(page);
  await form.getByRole('button', { name: '发布' }).click();
  await expect(routePage(page, 'pgr').getByText('发布审核中')).toBeVisible();
  const [sent] = await saveGoods(standin);
  expect(Object.fromEntries(sent.query)).toMatchObject({
    id: APPLE,
    price: '30',
    custBackAmt: '3.00',
    stock: '-1',
    catId: '101',
    isMultSpec: '0',
    isDistribution: '1',
    channelIds: '301,302',
    activityType: 'NORMAL',
  });
});

test('the description list is the form\'s own: a removal stays after back', async ({ page }) => {
  await signIn(page);
  await openForm(page, { goodsId: APPLE });
  const form = routePage(page, 'egp');
  await form.getByRole('button', { name: '商品图片描述' }).click();
  const agdp = routePage(page, 'agdp');
  await expect(agdp.getByRole('button', { name: '查看图片' })).toHaveCount(2);
  await agdp.getByRole('button', { name: '删除图片' }).first().click();
  // The page is left by 返回, not by 完成, and the removal must still hold: of two pictures one is
  // left when the page opens again.
  await agdp.getByRole('button', { name: '返回' }).click();
  await expect(agdp).toHaveCount(0);
  await waitPastTapDebounce(page);
  await form.getByRole('button', { name: '商品图片描述' }).click();
  await expect(agdp.getByRole('button', { name: '查看图片' })).toHaveCount(1);
});

test('the category list shows the children of the latest tap, not of a slower earlier one', async ({ page, standin }) => {
  await signIn(page);
  await openForm(page);
  await routePage(page, 'egp').getByRole('button', { name: '商品分类' }).click();
  const cgc = routePage(page, 'cgc');
  // The first level must be loaded before the fault is set. Otherwise that load could use up the
  // single delay meant for the first tap.
  await expect(cgc.getByRole('button', { name: '生鲜水果' })).toBeVisible();
  await standin.fault({ path: 'mox/delivery/categoryList', delayMs: 1000, times: 1 });
  // Registered before the taps so the late answer for 生鲜水果 (parentId 1) cannot be missed. The
  // second tap is not delayed and its children arrive first.
  const slow = page.waitForResponse((r) => r.url().includes('categoryList?parentId=1'));
  await cgc.getByRole('button', { name: '生鲜水果' }).click();
  await cgc.getByRole('button', { name: '休闲食品' }).click();
  await expect(cgc.getByRole('button', { name: '坚果炒货' })).toBeVisible();
  await expect(cgc.getByRole('tab', { name: '休闲食品' })).toBeVisible();
  await (await slow).finished();
  // Gives the page a frame and 50 ms more to act on the late answer. Without this pause the zero
  // count below could pass before wrong children had a chance to be drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
  await expect(cgc.getByRole('button', { name: '苹果梨类' })).toHaveCount(0);
  await expect(cgc.getByRole('button', { name: '坚果炒货' })).toBeVisible();
});
