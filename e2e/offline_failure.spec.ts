import { expect } from '@playwright/test';
import { acceptAgreement } from './fixtures/sign_in';
import { test } from './fixtures/standin';

test('a fresh start that goes offline before any request: the login says the device is offline', async ({ page, context, standin }) => {
  await acceptAgreement(page);
  await page.goto('/');
  await expect(page.locator('.mox-page[data-route="login"]')).toBeVisible();
  // What the app loads once the first page shows has arrived; then the network goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await page.getByLabel('请输入手机号码').fill('13800138000');
  await page.getByLabel('请输入密码').fill('123456');
  await page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();

  await expect(page.locator('.adm-toast-main')).toHaveText('网络异常【设备未联网】');
  // A count of zero means the loading text is gone after the failure, not left over the form.
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await expect(page.locator('.mox-page[data-route="login"]')).toBeVisible();
  await context.setOffline(false);
  expect(await standin.requests('dc/auth/login')).toEqual([]);
});
