import { expect } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';
import { openRoute, queryOf, toast } from './fixtures/shop_flow';
import { routePage } from './fixtures/pages';

const SAVE_PATH = 'mox/business/setting';
/**
 * Kept in memory, so the upload test needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the management menu leads to the subject card and the profile', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'smp');
  const menu = routePage(page, 'smp');
  await menu.getByRole('button', { name: '店铺主体认证' }).click();
  const subject = routePage(page, 'ssap');
  await expect(subject.getByText('主体认证：企业')).toBeVisible();
  await expect(subject.getByText('证件号码：91330106MA2H8Q7X5K')).toBeVisible();
  await page.goBack();
  // The menu is tapped again only after the card has gone, so the tap cannot meet a page that is
  // still closing.
  await expect(subject).toHaveCount(0);
  await menu.getByRole('button', { name: '店铺设置' }).click();
  await expect(routePage(page, 'ssp').getByRole('button', { name: '配送设置' })).toBeVisible();
  await page.goBack();
  await menu.getByRole('button', { name: '店铺资料' }).click();
  await expect(routePage(page, 'esip').getByLabel('标签1，10字以内，非必填')).toHaveValue('24小时营业');
});

test('the profile saves the edited labels and the pictures, and closes', async ({ page, standin }) => {
  await signIn(page);
  await openRoute(page, 'esip');
  const editor = routePage(page, 'esip');
  await expect(editor.getByRole('heading', { name: '环境图展示（3/8）' })).toBeVisible();
  await expect(editor.getByText('浙江省杭州市西湖区文三路478号')).toBeVisible();
  await editor.getByLabel('标签1，10字以内，非必填').fill('');
  await editor.getByLabel('标签2，10字以内，非必填').fill('新店"开业"');
  await editor.getByRole('button', { name: '保存' }).click();

  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(editor).toHaveCount(0);
  const [save] = await standin.requests(SAVE_PATH);
  const query = queryOf(save);
  expect(query.map(([key]) => key)).toEqual(['tags', 'dcMainImageUrl', 'qrPayImages']);
  // The emptied first label is dropped and not sent as an empty tag, so the second becomes the
  // sole entry; JSON escapes its quotes.
  expect(query[0]).toEqual(['tags', '[{"tag":"新店\\"开业\\""}]']);
  // Three environment pictures, matching the 3/8 in the heading, then two payment code pictures.
  expect(query[1][1]?.split(',')).toHaveLength(3);
  expect(query[2][1]?.split(',')).toHaveLength(2);
});

test('a picture still uploading refuses the save and sends nothing', async ({ page, standin }) => {
  // No `times` here: the delay applies to each upload and leaves 4 s in which to press save.
  await standin.fault({ path: 'ossfile/uploadImg', delayMs: 4_000 });
  await signIn(page);
  await openRoute(page, 'esip');
  const editor = routePage(page, 'esip');
  // The wait is set up before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('region', { name: '环境图' }).getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG });
  // The heading goes from 3 to 4 as soon as the file is picked, before its upload is done.
  await expect(editor.getByRole('heading', { name: '环境图展示（4/8）' })).toBeVisible();

  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '图片未上传完成')).toBeVisible();
  expect(await standin.requests(SAVE_PATH)).toEqual([]);
  await expect(editor).toBeVisible();
});
