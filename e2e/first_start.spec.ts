import { expect, type Page } from '@playwright/test';
import { test } from './fixtures/standin';

function panel(page: Page) {
  return page.getByRole('dialog', { name: '用户协议与隐私政策' });
}

/**
 * Handed to page.evaluate, so it runs in the browser and can use nothing from this module. It
 * gives null while no answer is stored.
 */
const agreementKey = () => localStorage.getItem('CapacitorStorage.agreeAgreement');

test.describe('first start', () => {
  test('shows the agreement and asks the back end nothing; each link opens its page and back returns', async ({ page, standin }) => {
    await page.goto('/');
    await expect(panel(page)).toBeVisible();
    for (const [link, title] of [
      ['《用户服务协议》', '用户服务协议'],
      ['《隐私权政策》', '隐私权政策'],
    ]) {
      await page.getByRole('link', { name: link }).click();
      const web = page.locator('.mox-page[data-route^="http"]');
      await expect(web.getByRole('heading', { name: title })).toBeVisible();
      await page.goBack();
      await expect(web).toHaveCount(0);
      await expect(panel(page)).toBeVisible();
    }
    expect(await standin.requests()).toEqual([]);
  });

  test('"不同意" ends the app and stores nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByTestId('app-ended')).toContainText('应用已退出');
    expect(await page.evaluate(agreementKey)).toBeNull();
  });

  test('"同意" opens the login page; back there ends the app; the next start shows no panel', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const login = page.locator('.mox-page[data-route="login"]');
    await expect(login).toBeVisible();
    // Accepting stores the text 'false', and the reload below shows no panel with that value in
    // place, so it must not be read as a refusal.
    expect(await page.evaluate(agreementKey)).toBe('false');
    await page.goBack();
    await expect(page.getByTestId('app-ended')).toBeAttached();

    await page.reload();
    await expect(login).toBeVisible();
    await expect(panel(page)).toHaveCount(0);
  });
});
