import { expect, type Locator, type Page } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';

const route = (page: Page, code: string) => page.locator(`.mox-page[data-route$="${code}"]`);

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// A finger lands up to 22 px from an icon button's centre, whatever size the icon is drawn at.
const OFF_CENTRE = 20;

/** Taps 20 px off the centre, each way, land on `button`; its icon keeps `iconSize`. */
async function expectFingerSized(button: Locator, iconSize: number) {
  await expect(button).toBeVisible();
  const icon = (await button.locator('img, svg').first().boundingBox())!;
  expect([icon.width, icon.height]).toEqual([iconSize, iconSize]);
  const centre = await centreOf(button);
  const corners = [-OFF_CENTRE, OFF_CENTRE].flatMap((dx) => [-OFF_CENTRE, OFF_CENTRE].map((dy) => [centre.x + dx, centre.y + dy]));
  const landed = await button.evaluate((el, points) => points.map(([x, y]) => el.contains(document.elementFromPoint(x, y))), corners);
  expect(landed).toEqual([true, true, true, true]);
}

test('small icon buttons take taps around their icons, which keep their drawn size', async ({ page }) => {
  await signIn(page);
  await expectFingerSized(route(page, 'main').getByRole('button', { name: '扫码核销' }), 24);
  await page.evaluate(() => void window.__merchantTest!.push!('ssp'));
  await expectFingerSized(route(page, 'ssp').getByRole('button', { name: '返回' }), 20);
});
