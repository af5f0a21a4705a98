import { expect, type Page } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test, type Standin } from './fixtures/standin';

const HOME_PATH = 'mox/business/main';
const VISITOR_PATH = 'mox/business/visitor';

/**
 * The part of the answer the tests compare with the screen. The JSON is cast to it without a
 * check, so a field missing from the answer would show up as "undefined" in an expected text.
 */
interface Dashboard {
  dcStationName: string;
  visitors: number;
  currentTurnover: number;
  memberNum: number;
  currentOrderNum: number;
  notSpendingNum: number;
  refundNum: number;
}

/** The dashboard's answer as the stand-in gives it to the signed-in merchant. */
async function dashboardAnswer(page: Page, standin: Standin): Promise<Dashboard> {
  // Goes through page.request, not through the app, so it needs its own authorization header and
  // leaves the app's state alone.
  const response = await page.request.post(standin.backendUrl(HOME_PATH), { headers: { authorization: 'standin-token-20001' } });
  return ((await response.json()) as { data: Dashboard }).data;
}

/** The dashboard pushed as a page of its own, over the main page's home tab. */
const pushedHome = (page: Page) => page.locator('.mox-page[data-route$="/home"]');

async function openHome(page: Page): Promise<void> {
  // The void drops push's result, so evaluate does not wait for the navigation. The visible button
  // on the next line is the sign that the dashboard has been drawn.
  await page.evaluate(() => void window.__merchantTest!.push!('home'));
  await expect(pushedHome(page).getByRole('button', { name: '访客' })).toBeVisible();
}

/** A finger drag downwards starting below the dashboard's content. */
async function pullDown(page: Page, fromY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty touch list when the last finger is lifted, so the y given for
  // touchEnd goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] });
  await touch('touchStart', fromY);
  // Ten moves, the first at the starting point itself. From 600 they run 600, 620 … 780, which
  // stays on a screen 812 high.
  for (let y = fromY; y <= fromY + 180; y += 20) await touch('touchMove', y);
  await touch('touchEnd', fromY + 180);
}

/**
 * The accessible name is the label alone, while the button's text puts the number before it. That
 * lets the label find the button and toHaveText check the number.
 */
const figure = (page: Page, name: string) => pushedHome(page).getByRole('button', { name, exact: true });

test('the dashboard shows the shop, its figures, counters and a banner as high as its width / 2.5', async ({ page, standin }) => {
  await signIn(page);
  const answer = await dashboardAnswer(page, standin);
  await openHome(page);
  await expect(pushedHome(page).getByText(answer.dcStationName).first()).toBeVisible();
  await expect(figure(page, '访客')).toHaveText(`${answer.visitors}访客`);
  await expect(figure(page, '粉丝')).toHaveText(`${answer.memberNum}粉丝`);
  // Parsed JSON keeps no trailing zero, but the screen shows one: 320 is expected as "320.0",
  // while 320.5 stays "320.5".
  const turnover = Number.isInteger(answer.currentTurnover) ? `${answer.currentTurnover}.0` : String(answer.currentTurnover);
  await expect(figure(page, '今日营业额')).toHaveText(`${turnover}今日营业额`);
  await expect(figure(page, '今日订单')).toHaveText(`${answer.currentOrderNum}今日订单`);
  await expect(figure(page, '待消费')).toHaveText(`${answer.notSpendingNum}待消费`);
  await expect(figure(page, '退款售后')).toHaveText(`${answer.refundNum}退款售后`);

  const banner = await pushedHome(page).getByTestId('banner-block').first().boundingBox();
  // With 0 digits toBeCloseTo accepts a difference below 0.5. A width of 351 asks for a height of
  // 140.4, so 140 passes and 141 does not.
  expect(banner!.width).toBeCloseTo(375 - 24, 0);
  expect(banner!.height).toBeCloseTo(banner!.width / 2.5, 0);
  // Its picture has the slot's own shape, so it fills the slot instead of sitting letterboxed in it.
  const picture = pushedHome(page).getByTestId('banner-block').first().locator('[data-state="loaded"] img').first();
  await expect(picture).toBeAttached();
  // One digit means within 0.05 of 2.5, which leaves room for a picture whose sides were rounded
  // to whole pixels.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight)).toBeCloseTo(2.5, 1);
});

test('the dashboard stores the shop id it reports, and two quick taps on 访客 open one visitor page', async ({ page, standin }) => {
  await signIn(page);
  const answer = await dashboardAnswer(page, standin);
  // The figures are kept, because the visitor list is counted against answer.visitors below. The
  // id differs from the first shop's, and the empty block list takes the banners away.
  const data = { ...answer, dcStationId: '20002', block: [] };
  // The home tab's own load comes first.
  await expect(page.locator('.mox-page[data-route$="/main"]').getByRole('button', { name: '访客' })).toBeVisible();
  // The pushed dashboard's load and its pull-down both get the other shop.
  await standin.fault({ path: HOME_PATH, times: 2, body: JSON.stringify({ code: 0, msg: '', data }) });
  await openHome(page);
  // No banner here shows that the replaced answer was the one drawn.
  await expect(pushedHome(page).getByTestId('banner-block')).toHaveCount(0);
  const before = (await standin.requests(HOME_PATH)).length;
  // Shorter than the screen, yet the pull area covers all of it below the title bar.
  const bar = await pushedHome(page).getByRole('banner').boundingBox();
  const pullArea = await pushedHome(page).getByTestId('mox-refresh').boundingBox();
  expect(pullArea!.y).toBeCloseTo(bar!.y + bar!.height, 0);
  // One pixel less than the 812 of the screen, to allow for rounding.
  expect(pullArea!.y + pullArea!.height).toBeGreaterThanOrEqual(811);
  await pullDown(page, 600);
  // Exactly one more request: the pull reloads the dashboard once. It is polled because the
  // request goes out some time after the finger lifts.
  await expect.poll(async () => (await standin.requests(HOME_PATH)).length).toBe(before + 1);

  await figure(page, '访客').dblclick();
  const visitors = page.locator('.mox-page[data-route$="bv"]');
  await expect(visitors.getByRole('heading', { name: '访客记录' })).toBeVisible();
  await expect(visitors.getByRole('listitem')).toHaveCount(answer.visitors);
  await expect(visitors).toHaveCount(1);
  const sent = await standin.requests(VISITOR_PATH);
  expect(sent).toHaveLength(1);
  // The id can have come from nowhere but the replaced dashboard answer, so this shows it was
  // stored before the visitor request was sent.
  expect(sent[0].headers.dcstationid).toBe('20002');
  expect(sent[0].query).toEqual([]);
});

test('the visitor page shows 暂无数据 for an empty answer', async ({ page, standin }) => {
  await signIn(page);
  await standin.fault({ path: VISITOR_PATH, body: JSON.stringify({ code: 0, msg: '', data: { content: [] } }) });
  await page.evaluate(() => void window.__merchantTest!.push!('bv'));
  await expect(page.locator('.mox-page[data-route$="bv"]').getByText('暂无数据')).toBeVisible();
});

test('"待消费" on the home tab opens the order page on its in-store tab, with a back arrow', async ({ page }) => {
  await signIn(page);
  const home = page.locator('.mox-page[data-route$="/main"]');
  await home.getByRole('button', { name: '待消费' }).click();
  const orders = page.locator('.mox-page[data-route$="/order"]');
  // The tab's label may carry a counter, as in 待消费(13), hence a pattern for its beginning.
  await expect(orders.getByRole('tab', { name: /^待消费/ })).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByRole('button', { name: '返回' })).toBeVisible();
});

test('the home tab\'s 待消费 follows a verification on the orders tab without a pull-down; tab switches reload nothing', async ({ page, standin }) => {
  await signIn(page);
  const main = page.locator('.mox-page[data-route$="main"]');
  const waiting = main.getByRole('button', { name: '待消费', exact: true });
  const before = (await dashboardAnswer(page, standin)).notSpendingNum;
  await expect(waiting).toHaveText(`${before}待消费`);
  // Read after dashboardAnswer has run, so the helper's own post to this path cannot pass for a
  // reload by the app.
  const loads = (await standin.requests(HOME_PATH)).length;

  await main.getByRole('tab', { name: '订单', exact: true }).click();
  await main.getByRole('tab', { name: /^待消费/ }).click();
  // The filter takes a pick-up order, the kind that is verified and not shipped.
  const card = main.getByRole('tabpanel', { name: '待消费(到店)' }).getByTestId('order-card').filter({ hasText: '自提' }).first();
  await card.getByRole('button', { name: '确认核销' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认核销' }).click();
  await expect(page.locator('.adm-toast-main', { hasText: '订单确认核销成功' })).toBeVisible();

  await main.getByRole('tab', { name: '首页', exact: true }).click();
  await expect(waiting).toHaveText(`${before - 1}待消费`);
  await expect(main.getByText('加载中')).toHaveCount(0);
  // The verification accounts for the one extra load. A reload on either tab switch would make it
  // two or more.
  expect(await standin.requests(HOME_PATH)).toHaveLength(loads + 1);
  expect(await standin.requests('appVersion/latest')).toHaveLength(1);
});

test.describe('on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the banner lies on whole pixels, so no sliver of the next slide shows, and the banners are rounded together as the cards', async ({ page }) => {
    await signIn(page);
    const home = page.locator('.mox-page[data-route$="main"]');
    const banner = home.getByTestId('banner-block').first();
    await expect(banner).toBeVisible();
    const edges = await banner.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const slides = [...el.querySelectorAll('.adm-swiper-slide')].map((slide) => slide.getBoundingClientRect());
      return [box.left, box.right, ...slides.flatMap((slide) => [slide.left, slide.right])];
    });
    // The banner's own two edges are in the list in any case. Without this line the whole-pixel
    // check would pass even if no slide had been found.
    expect(edges.length).toBeGreaterThan(2);
    expect(edges.filter((x) => !Number.isInteger(x))).toEqual([]);

    const card = home.getByRole('button', { name: '店铺资料' }).locator('..');
    // Runs inside the page when handed to evaluate, so it can use nothing from the test's scope.
    const radius = (el: Element) => getComputedStyle(el).borderTopLeftRadius;
    // The banners' column is rounded, not each banner: two banners meet without a notch.
    expect(await home.getByTestId('banner-blocks').evaluate(radius)).toBe(await card.evaluate(radius));
    await expect(home.getByTestId('banner-block')).toHaveCount(2);
    expect(await banner.evaluate(radius)).toBe('0px');
  });
});
