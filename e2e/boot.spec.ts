import { expect } from '@playwright/test';
import { test } from './fixtures/standin';
import { encipherText } from './fixtures/cipher';

test('the app boots without console errors; the stand-in answers and records the login path', async ({ page, standin }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    const at = message.location().url;
    // A desktop browser asks for a tab icon the WebView never shows.
    if (message.type() === 'error' && !at.endsWith('/favicon.ico')) errors.push(`${message.text()} at ${at}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  // The root marks its first render past the white start-up page.
  await page.waitForFunction(() => performance.getEntriesByName('app-first-page').length > 0);
  await expect(page.getByTestId('app-ended')).toHaveCount(0);

  // From the page's origin, so the stand-in's CORS (with its preflight) is exercised too.
  const password = encipherText('123456');
  const url = `${standin.backendUrl('dc/auth/login')}?mobile=13800138000&password=${encodeURIComponent(password)}`;
  const answer = await page.evaluate(async (loginUrl) => {
    const response = await fetch(loginUrl, { method: 'POST', headers: { 'content-type': 'application/json' } });
    return { status: response.status, body: await response.json() };
  }, url);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ code: 0, data: { token: 'standin-token-20001', userId: 20001 } });

  const logins = await standin.requests('dc/auth/login');
  expect(logins).toHaveLength(1);
  expect(logins[0]).toMatchObject({
    method: 'POST',
    query: [
      ['mobile', '13800138000'],
      ['password', password],
    ],
  });
  expect(errors).toEqual([]);
});
