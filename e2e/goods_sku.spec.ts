import { expect, type Locator, type Page } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { waitPastTapDebounce } from './fixtures/taps';
import { test } from './fixtures/standin';
import { routePage } from './fixtures/pages';

const APPLE = '1790000000000000001';
const CHERRY = '1790000000000000003';
const NEW_ID = '1790000000000000101';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);


/**
 * evaluate passes a single argument, so code and params travel as one array and the casts restore
 * their types inside the page. It does not wait for the page to appear; callers do that with their
 * first expect or action.
 */
async function open(page: Page, code: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([c, args]) => void window.__merchantTest!.push!(c as string, args as Record<string, unknown>), [code, params]);
}

/**
 * Meant to be called several times in a row, hence the pause before the tap. Waiting for the
 * dialog to go keeps the next call from typing into the one that is still closing.
 */
async function addOption(page: Page, block: Locator, name: string): Promise<void> {
  await waitPastTapDebounce(page);
  await block.getByRole('button', { name: '+添加' }).click();
  const dialog = page.getByRole('dialog', { name: '添加规格' });
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Reads the rows of the list named SKU only, so the options shown in the specification blocks are
 * not counted.
 */
const skuNames = (sku: Page | Locator) => sku.getByRole('list', { name: 'SKU' }).getByRole('listitem');

test('specifications from the goods form: options make the SKU rows, a SKU is priced and saved', async ({ page, standin }) => {
  await signIn(page);
  await open(page, 'egp');
  const form = routePage(page, 'egp');
  await form.getByRole('button', { name: '商品规格' }).click();

  const choice = routePage(page, 'cgsp');
  await choice.getByRole('checkbox', { name: '重量' }).click();
  await choice.getByRole('checkbox', { name: '等级' }).click();
  // Two specifications are the limit. The third tick is answered with a toast and must not end up
  // in the specIds checked below.
  await choice.getByRole('checkbox', { name: '包装' }).click();
  await expect(page.getByText('最多只能选择两个规格', { exact: true })).toBeVisible();
  await choice.getByRole('button', { name: '保存' }).click();

  const skuPage = routePage(page, 'gassp');
  const weight = skuPage.getByRole('region', { name: '重量' });
  const grade = skuPage.getByRole('region', { name: '等级' });
  await expect(weight.getByRole('button', { name: '+添加' })).toBeVisible();
  const [init] = await standin.requests('mox/delivery/saveGoodsSkuInit');
  // The goods item is not published yet but already has its id here. specIds follows the ticks:
  // 501 for 重量, 502 for 等级.
  expect(init.query).toEqual([['specIds', '501,502'], ['goodsId', NEW_ID]]);

  await addOption(page, weight, '大');
  // Rows are combinations of one option from each block, so a weight without any grade makes none:
  // 1 × 0 = 0.
  await expect(skuNames(skuPage)).toHaveCount(0);
  await addOption(page, grade, '红');
  await addOption(page, grade, '蓝');
  await addOption(page, weight, '小');
  // Two weights × two grades make four rows. This also has to come before the next step, because
  // evaluateAll reads the rows at once without waiting.
  await expect(skuNames(skuPage)).toHaveCount(4);
  // The first specification is the outer loop: both 大 rows come before both 小 rows, although 小 was
  // added last.
  expect(await skuNames(skuPage).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))).toEqual([
    '大-红',
    '大-蓝',
    '小-红',
    '小-蓝',
  ]);
  const added = await standin.requests('mox/delivery/saveSpecItem');
  expect(added.map((r) => r.query)).toContainEqual([['goodsId', NEW_ID], ['specId', '502'], ['specItemName', '蓝']]);

  // Removing one grade takes its row from every weight: 2 × 1 = 2 rows stay.
  await grade.getByRole('button', { name: '删除蓝' }).click();
  await expect(skuNames(skuPage)).toHaveCount(2);
  await expect(skuPage.getByRole('listitem', { name: '小-红' })).toBeVisible();

  // Back from the editor reloads nothing.
  await skuPage.getByRole('listitem', { name: '大-红' }).getByRole('button', { name: '编辑' }).click();
  await expect(routePage(page, 'egssp').getByText('大-红')).toBeVisible();
  await page.goBack();
  await expect(routePage(page, 'egssp')).toHaveCount(0);
  // Leaving the editor without saving must not fetch the rows again, so the count is still the one
  // from opening the page.
  expect(await standin.requests('mox/delivery/saveGoodsSkuInit')).toHaveLength(1);

  await skuPage.getByRole('listitem', { name: '小-红' }).getByRole('button', { name: '编辑' }).click();
  const editor = routePage(page, 'egssp');
  await expect(editor.getByText('小-红')).toBeVisible();
  await expect(editor.getByLabel('起购数量')).toHaveValue('1');
  // exact is needed because a label is otherwise matched by part of its text, and other labels may
  // contain 价格.
  await editor.getByLabel('价格', { exact: true }).fill('20');
  await expect(editor.getByLabel('可返补贴金')).toHaveValue('2.00');
  await editor.getByLabel('库存').fill('5');
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: 'sku.png', mimeType: 'image/png', buffer: PNG });
  // Saving waits for the upload, so that the SKU goes out with its picture address.
  await expect(editor.getByRole('status', { name: '上传中' })).toHaveCount(0);
  await editor.getByRole('button', { name: '保存' }).click();

  await expect(editor).toHaveCount(0);
  await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
  const row = skuPage.getByRole('listitem', { name: '小-红' });
  await expect(row).toContainText('库存  5');
  await expect(row).toContainText('价格  ￥20.0');
  // Saving does load the rows again, in contrast to going back: one request from opening and one
  // from here.
  expect(await standin.requests('mox/delivery/saveGoodsSkuInit')).toHaveLength(2);
  const [save] = await standin.requests('mox/delivery/saveGoodsSku');
  expect(save.query.map(([k]) => k)).toEqual([
    'skuId', 'goodsId', 'specItemIds', 'specItemNames', 'price', 'custBackAmt', 'discountPrice', 'stock', 'minBuyNum', 'flagImageUrl',
  ]);
  // The option names are joined with a comma in the request, while the row label uses a hyphen.
  // The discount price was never typed and is sent as null.
  expect(Object.fromEntries(save.query)).toMatchObject({ skuId: '', goodsId: NEW_ID, specItemNames: '小,红', price: '20', custBackAmt: '2.00', discountPrice: null });

  await page.goBack();
  await expect(skuPage).toHaveCount(0);
  await expect(form.getByRole('button', { name: '商品规格' })).toContainText('已设置');
  // Once SKUs carry the prices, the form drops its own price field.
  await expect(form.getByLabel('销售价格')).toHaveCount(0);
});

test('规格设置: an untouched rename is refused with its dialog open, a refused rename keeps its text, a rename and a delete go through', async ({ page, standin }) => {
  await signIn(page);
  await open(page, 'gsmp');
  const manage = routePage(page, 'gsmp');
  const packing = manage.getByRole('listitem', { name: '包装' });
  await packing.getByRole('button', { name: '编辑' }).click();
  const dialog = page.getByRole('dialog', { name: '编辑规格' });
  const field = dialog.getByRole('textbox');
  // The current name is only a placeholder and the field itself is empty. Confirming untouched
  // therefore counts as no name, which is refused before any request is sent.
  await expect(field).toHaveAttribute('placeholder', '包装');
  await expect(field).toBeFocused();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入规格名称')).toBeVisible();
  await expect(dialog).toBeVisible();
  expect(await standin.requests('mox/delivery/saveSpec')).toHaveLength(0);

  // The back end's refusal leaves the dialog open with what was typed.
  await waitPastTapDebounce(page);
  await field.fill('重量');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('规格名称已存在')).toBeVisible();
  // The loading notice has to be gone first. While the request is still running an open dialog
  // would prove nothing about the refusal.
  await expect(page.getByRole('status').filter({ hasText: '加载中...' })).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(field).toHaveValue('重量');

  await waitPastTapDebounce(page);
  await field.fill('礼盒');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  const gift = manage.getByRole('listitem', { name: '礼盒' });
  await expect(gift).toBeVisible();
  // Both renames reached the back end under the same id, so a duplicate name is detected there and
  // not in the page.
  expect((await standin.requests('mox/delivery/saveSpec')).map((r) => r.query)).toEqual([
    [['id', '503'], ['specName', '重量']],
    [['id', '503'], ['specName', '礼盒']],
  ]);

  await gift.getByRole('button', { name: '删除' }).click();
  await expect(gift).toHaveCount(0);
  expect((await standin.requests('mox/delivery/delSpec'))[0].query).toEqual([['specId', '503']]);
  // Opening, renaming and deleting together cost just two list loads, so not each change fetches
  // the list again.
  expect(await standin.requests('mox/delivery/specList')).toHaveLength(2);

  // A specification in use is refused and stays.
  await manage.getByRole('listitem', { name: '重量' }).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('该规格已被商品使用，不能删除')).toBeVisible();
  await expect(manage.getByRole('listitem', { name: '重量' })).toBeVisible();
});

test('修改库存: one quantity for a goods item, or only the typed SKU rows', async ({ page, standin }) => {
  await signIn(page);
  await open(page, 'egs', { goodsId: APPLE });
  let stock = routePage(page, 'egs');
  await expect(stock.getByText('120')).toBeVisible();
  // Saving with nothing typed is refused, and the page stays open for the next try.
  await stock.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入修改后的库存', { exact: true })).toBeVisible();
  await stock.getByLabel('改后库存').fill('50');
  await page.waitForTimeout(250); // "保存" ignores a second tap within 200 ms
  await stock.getByRole('button', { name: '保存' }).click();
  await expect(stock).toHaveCount(0);

  await open(page, 'egs', { goodsId: CHERRY });
  stock = routePage(page, 'egs');
  const fields = stock.getByLabel('改后库存');
  await expect(fields).toHaveCount(4);
  // The four rows cover the cases: typed, typed and cleared, zero, and never touched. Only the
  // first and third may be sent, so a cleared field counts as untouched while 0 is a real
  // quantity.
  await fields.nth(0).fill('7');
  await fields.nth(1).fill('3');
  await fields.nth(1).fill('');
  await fields.nth(2).fill('0');
  await stock.getByRole('button', { name: '保存' }).click();
  await expect(stock).toHaveCount(0);

  const sent = (await standin.requests('mox/delivery/editGoodsStock')).map((r) => r.query);
  // skuJson is one string of JSON and is compared letter by letter, so key order matters and stock
  // stays a quoted string. Goods without SKUs send a single entry with no skuId.
  expect(sent).toEqual([
    [['skuJson', `[{"goodsId":"${APPLE}","stock":"50"}]`]],
    [['skuJson', `[{"goodsId":"${CHERRY}","skuId":"801","stock":"7"},{"goodsId":"${CHERRY}","skuId":"803","stock":"0"}]`]],
  ]);
});
