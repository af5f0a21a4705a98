/*
 * Checks that a page can be left by its back arrow, even when its first load failed, and that
 * small icon buttons react to taps beside the icon. Pages are opened by route code through the
 * app's test hook, after signing in. The tests measure the button on screen, then tap or probe
 * points 20 px off its centre.
 */
import { expect, type Locator } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';
import { routePage } from './fixtures/pages';


/**
 * In viewport coordinates, as the touchscreen and `elementFromPoint` expect: a box at x 10 with
 * width 24 gives 22. An element that is not visible has no box, so callers wait for it first.
 */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// A finger lands up to 22 px from an icon button's centre, whatever size the icon is drawn at.
const OFF_CENTRE = 20;

/**
 * `path` is the request that each page's first load depends on; failing it brings up the error
 * view.
 */
const failedFirstLoads = [
  { name: 'the order detail', code: 'ogd', params: { orderId: '1' }, path: 'vro/orderMng/detail' },
  { name: 'the shop funds', code: 'sfp', params: {}, path: 'mox/business/mine/cashBalance' },
  { name: 'the fans list', code: 'flp', params: {}, path: 'mox/business/mine/memberPage' },
  { name: 'the business hours (tool bar)', code: 'bhsp', params: {}, path: 'mox/business/mine/hoursSettingInit' },
];

for (const { name, code, params, path } of failedFirstLoads) {
  test(`${name}: after a failed first load the back arrow over the error view leads back`, async ({ page, standin }) => {
    await signIn(page);
    // Set before the page is pushed, so its first load already meets the error.
    await standin.fault({ path, status: 500 });
    // `void` drops the hook's result, so `evaluate` neither waits for it nor has to serialise it.
    await page.evaluate(([c, p]) => void window.__merchantTest!.push!(c, p), [code, params] as const);
    const screen = routePage(page, code);
    await expect(screen.getByRole('button', { name: '点击刷新' })).toBeVisible();

    const back = screen.getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    // Off the drawn arrow, still within the finger-sized area around it.
    const centre = await centreOf(back);
    await page.touchscreen.tap(centre.x + OFF_CENTRE, centre.y + OFF_CENTRE);
    await expect(screen).toHaveCount(0);
    await expect(routePage(page, 'main')).toBeVisible();
  });
}

/** Taps 20 px off the centre, each way, land on `button`; its icon keeps `iconSize`. */
async function expectFingerSized(button: Locator, iconSize: number) {
  await expect(button).toBeVisible();
  const icon = (await button.locator('img, svg').first().boundingBox())!;
  // The icon must keep its exact size, so a larger tap area cannot come from a larger drawing.
  expect([icon.width, icon.height]).toEqual([iconSize, iconSize]);
  const centre = await centreOf(button);
  // All four diagonal points: a centre of (100, 50) gives (80, 30), (80, 70), (120, 30) and (120,
  // 70). Icons of 20 or 24 px reach 10 or 12 px from the centre, so these lie outside them.
  const corners = [-OFF_CENTRE, OFF_CENTRE].flatMap((dx) => [-OFF_CENTRE, OFF_CENTRE].map((dy) => [centre.x + dx, centre.y + dy]));
  // Asks which element is on top at each point. The button itself or anything inside it counts; a
  // neighbour covering the point, or a point outside the viewport, gives false.
  const landed = await button.evaluate((el, points) => points.map(([x, y]) => el.contains(document.elementFromPoint(x, y))), corners);
  expect(landed).toEqual([true, true, true, true]);
}

test('small icon buttons take taps around their icons, which keep their drawn size', async ({ page }) => {
  await signIn(page);
  await expectFingerSized(routePage(page, 'main').getByRole('button', { name: '扫码核销' }), 24);
  await page.evaluate(() => void window.__merchantTest!.push!('ssp'));
  await expectFingerSized(routePage(page, 'ssp').getByRole('button', { name: '返回' }), 20);
});

for (const { code, title, shown } of [
  { code: 'mine', title: '我的', shown: '个人资料' },
  { code: 'home', title: '首页', shown: '店铺资料' },
]) {
  test(`${code} opened by its route code (a server's link) has a back arrow; as the main page's tab it has none`, async ({ page }) => {
    await signIn(page);
    const main = routePage(page, 'main');
    await expect(main.getByRole('button', { name: '返回' })).toHaveCount(0);
    await page.evaluate((c) => void window.__merchantTest!.push!(c), code);
    // Matches the page opened by code and not the tab of the same content, which sits inside the
    // page whose route ends in `/main`.
    const pushed = page.locator(`.mox-page[data-route$="/${code}"]`);
    await expect(pushed.getByRole('button', { name: shown })).toBeVisible();
    await expect(pushed.getByRole('heading', { name: title })).toBeVisible();
    await pushed.getByRole('button', { name: '返回' }).click();
    await expect(pushed).toHaveCount(0);
    await expect(main).toBeVisible();
  });
}
