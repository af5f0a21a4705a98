/*
 * Opens the photo grid's development page, picks a tiny PNG through the browser's file chooser,
 * and follows it through the upload to the full preview and back.
 */
import { expect, type Page } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';

const UPLOAD_PATH = 'ossfile/uploadImg';
/** A tiny picture the browser can decode and re-encode. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openGrid(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__merchantTest?.openDevPage === 'function');
  // The promise is dropped with `void`, so the heading below is what tells that the page is open.
  await page.evaluate(() => void (window.__merchantTest!.openDevPage as (name: string) => Promise<unknown>)('photoGrid'));
  await expect(page.getByRole('heading', { name: '图片上传' })).toBeVisible();
}

test('the photo grid picks a picture, uploads it as a JPEG and previews it', async ({ page, standin }) => {
  await signIn(page);
  await openGrid(page);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG });

  const tile = page.getByRole('button', { name: '查看图片' });
  await expect(tile).toHaveCount(1);
  await expect(page.getByRole('status', { name: '上传中' })).toHaveCount(0);
  await expect(page.getByText('上传失败')).toHaveCount(0);

  const uploads = await standin.requests(UPLOAD_PATH);
  expect(uploads).toHaveLength(1);
  // The picture goes in as shop.png and has to arrive as image.jpg. Further properties of the
  // request are allowed, but the arrays must match in length and order.
  expect(uploads[0]).toMatchObject({
    method: 'POST',
    query: [],
    headers: { authorization: 'standin-token-20001' },
    body: {
      fields: [
        ['fileClazzCode', 'GOODS_IMAGE'],
        ['subFileClazzCode', 'MAIN'],
      ],
      files: [{ field: 'image', filename: 'image.jpg', mimetype: 'image/jpg' }],
    },
  });

  await tile.click();
  const preview = page.locator('.mox-page[data-route$="ppp"]');
  await expect(preview.locator('img')).toBeVisible();
  await page.goBack();
  // Going back closes the preview only; the grid still holds its tile.
  await expect(preview).toHaveCount(0);
  await expect(tile).toBeVisible();
});
