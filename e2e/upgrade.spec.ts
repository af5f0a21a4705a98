import { expect, type Page } from '@playwright/test';
import { whiteShare } from './fixtures/screen_pixels';
import { signIn } from './fixtures/sign_in';
import { test, type Standin } from './fixtures/standin';

const PACKAGE_PATH = '/__downloads/moxBusiness-9.9.9.apk';

/**
 * The default 0 leaves the dialog closable and 1 makes it forced. Checking the answer here makes a
 * refused setup fail at once instead of as a missing dialog later.
 */
async function offerUpgrade(page: Page, standin: Standin, forcedUpgrade = 0): Promise<void> {
  const response = await page.request.post(`${standin.url}/__standin/upgrade`, { data: { releaseVersion: '9.9.9', forcedUpgrade } });
  expect(response.ok()).toBe(true);
}

/** Signed in, the main page's home tab checks the version once and opens the offer over it. */
async function openDashboard(page: Page) {
  const dialog = page.locator('.mox-page[data-route$="vu"]');
  await expect(dialog.getByRole('dialog', { name: '版本更新' })).toBeVisible();
  return dialog;
}

const installerCalls = (page: Page) =>
  page.evaluate(() => (window.__merchantTest!.installer as { calls(): { path: string }[] }).calls());

test('an offered upgrade opens over the dashboard, ignores back, downloads with progress and hands the package over', async ({ page, standin }) => {
  await offerUpgrade(page, standin);
  await signIn(page);
  const dialog = await openDashboard(page);
  await expect(page.locator('.mox-page[data-route$="/main"]').getByText('补贴生活便利店').first()).toBeVisible();
  await expect(dialog.getByText('9.9.9')).toBeVisible();

  await page.goBack();
  // The dialog is already visible before back, so an immediate check could pass before back takes
  // effect. The pause gives a wrong close time to show.
  await page.waitForTimeout(200);
  await expect(dialog).toBeVisible();

  const button = dialog.getByRole('button', { name: '立即更新' });
  await button.click();
  const progress = dialog.getByRole('button', { name: /下载中/ });
  // The lookahead rejects a label starting at 0.00, so progress must have moved: "下载中 12.50% "
  // matches, while "下载中 0.00% " is polled again.
  await expect(progress).toHaveText(/^下载中 (?!0\.00)\d+\.\d{2}% $/);
  await expect(progress).toHaveAttribute('aria-disabled', 'true');
  await expect(dialog.getByRole('button', { name: '下载完成' })).toBeVisible();
  expect(await installerCalls(page)).toEqual([{ path: '/CACHE/apk/moxBusiness-9.9.9.apk' }]);
  expect(await standin.requests(PACKAGE_PATH)).toHaveLength(1);

  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a forced upgrade has no close icon and stays on back', async ({ page, standin }) => {
  await offerUpgrade(page, standin, 1);
  await signIn(page);
  const dialog = await openDashboard(page);
  await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
  // Absence proves something only once the dialog has rendered, which the wait for the update
  // button above ensures.
  await expect(dialog.getByRole('button', { name: '关闭' })).toHaveCount(0);
  // The mask dims the whole screen, the white bottom tab bar too.
  const bar = (await page.locator('.mox-page[data-route$="/main"]').getByRole('tablist').boundingBox())!;
  expect(await whiteShare(page, bar)).toBeLessThan(0.05);
  await page.goBack();
  await page.waitForTimeout(200);
  await expect(dialog).toBeVisible();
});

test('a failed download shows 下载失败 and installs nothing', async ({ page, standin }) => {
  await offerUpgrade(page, standin);
  await standin.fault({ path: PACKAGE_PATH, status: 500, times: 1 });
  await signIn(page);
  const dialog = await openDashboard(page);
  await dialog.getByRole('button', { name: '立即更新' }).click();
  await expect(dialog.getByRole('button', { name: '下载失败' })).toBeVisible();
  // This reads the calls once without retrying, so it has to follow the wait for the failure
  // label.
  expect(await installerCalls(page)).toEqual([]);
});
