import { expect, type Locator, type Page } from '@playwright/test';
import { installFakeCamera, qrSvg, type FakeCameraWindow } from './fixtures/fake_camera';
import { signIn } from './fixtures/sign_in';
import { whiteShare } from './fixtures/screen_pixels';
import { waitPastTapDebounce } from './fixtures/taps';
import { test, type Standin } from './fixtures/standin';
import { textContrast } from './fixtures/text_contrast';

const LIST_PATH = 'vro/orderMng/page';
const COUNT_PATH = 'vro/orderMng/findNum';
const SHIP_PATH = 'vro/orderMng/confirmDelivered';

async function openRoute(page: Page, code: string, params?: Record<string, unknown>): Promise<void> {
  // The hook appears once the app has started. Calling push earlier would throw inside the page.
  await page.waitForFunction(() => typeof window.__merchantTest?.push === 'function');
  // evaluate hands over a single argument, so code and params travel together as a tuple.
  await page.evaluate(([c, p]) => void window.__merchantTest!.push!(c as string, p as Record<string, unknown>), [code, params] as const);
}

/**
 * Locators look the element up at each use, so this can be called before the page is open and
 * stays valid across redraws. Toast and dialog are searched in the whole document, not under the
 * order page's root.
 */
function orderScreen(page: Page) {
  const root = page.locator('.mox-page[data-route$="order"]');
  return {
    root,
    tab: (name: string | RegExp) => root.getByRole('tab', { name }),
    pane: (name: string) => root.getByRole('tabpanel', { name }),
    toast: (text: string) => page.locator('.adm-toast-main', { hasText: text }),
    dialog: page.getByRole('dialog'),
  };
}

/** The refresh list's own scroll container. */
function listScroller(pane: Locator): Locator {
  return pane.getByTestId('mox-refresh');
}

/**
 * Waits until the list inside `scope` holds `n` orders. Its cards are windowed (only those near the
 * view are mounted), so the count is the one each row announces.
 */
async function expectOrders(scope: Locator, n: number): Promise<void> {
  const row = scope.getByRole('list', { name: '订单' }).getByRole('listitem').first();
  // Any row would do, since the full size stands on each one. An empty list has no row, so this
  // cannot be used to wait for 0.
  await expect(row).toHaveAttribute('aria-setsize', String(n));
}

/** The query type of every recorded list request, oldest first. */
async function listedTypes(standin: Standin): Promise<(string | null)[]> {
  const requests = await standin.requests(LIST_PATH);
  // The recorded query is a list of key and value pairs. A request without queryType becomes null
  // and keeps its place, so the order of requests can still be compared.
  return requests.map((r) => r.query.find(([k]) => k === 'queryType')?.[1] ?? null);
}

test.describe('order page', () => {
  test.beforeEach(async ({ page, context }) => {
    // Lets the copy test read the clipboard back. Without the grant the browser may refuse or ask.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
  });

  test('as a home tab: no back arrow, counters, only ALL asked; tabs keep their place', async ({ page, standin }) => {
    // With inHomeTab the page draws no back arrow. The tests that pass tabIndex instead do expect
    // one.
    await openRoute(page, 'order', { inHomeTab: true });
    const screen = orderScreen(page);
    await expect(screen.root.getByRole('heading', { name: '订单管理' })).toBeVisible();
    await expect(screen.root.getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(screen.tab('待消费(13)')).toBeVisible();
    await expect(screen.tab('待送达(8)')).toBeVisible();
    await expectOrders(screen.pane('全部'), 10);
    // Both counters are on screen already, yet just one list was fetched: another tab's list is
    // asked for when that tab is first shown.
    expect(await listedTypes(standin)).toEqual(['ALL']);

    const all = screen.pane('全部');
    const scroller = listScroller(all);
    await scroller.evaluate((el) => el.scrollTo(0, 600));
    await screen.tab('已完成').click();
    await expect(screen.tab('已完成')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.pane('已完成').getByTestId('order-card').first()).toBeInViewport();
    await screen.tab('全部').click();
    await expect(screen.tab('全部')).toHaveAttribute('aria-selected', 'true');
    // The same offset as before the switch, so the ALL list was neither rebuilt nor scrolled to
    // its top.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
    // Coming back to ALL adds no third request.
    expect(await listedTypes(standin)).toEqual(['ALL', 'COMPLETED']);

    // A swipe to the next page moves the tab along and builds that list.
    await screen.root.getByTestId('order-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    // The tab is selected by the scroll alone, without a tap on it: one clientWidth to the right
    // is the second page.
    await expect(screen.tab('待消费(13)')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.pane('待消费(到店)').getByTestId('order-card').first()).toBeVisible();
    expect(await listedTypes(standin)).toEqual(['ALL', 'COMPLETED', 'WAIT_CONSUMED']);
  });

  test('ships from the to-deliver tab: cancel sends nothing, confirm sends the exact id', async ({ page, standin }) => {
    await openRoute(page, 'order', { inHomeTab: true });
    const screen = orderScreen(page);
    await expectOrders(screen.pane('全部'), 10);
    await screen.tab(/待送达/).click();
    // The panel's name has the delivery kind in brackets where the tab has the counter, so the two
    // are looked up by different texts.
    const pane = screen.pane('待送达(外送)');
    const cards = pane.getByTestId('order-card');
    await expectOrders(pane, 8);
    const first = cards.first();
    const id = await first.getAttribute('data-order-id');
    // Nineteen digits are more than a JavaScript number holds exactly, about sixteen. The id is
    // therefore compared as text, and one that had been rounded on its way to the request would
    // fail below.
    expect(id).toMatch(/^\d{19}$/);

    await first.getByRole('button', { name: '确认发货' }).click();
    await expect(screen.dialog.getByRole('heading', { name: '确认已发货' })).toBeVisible();
    await screen.dialog.getByRole('button', { name: '取消' }).click();
    await expect(screen.dialog).toHaveCount(0);
    expect(await standin.requests(SHIP_PATH)).toHaveLength(0);
    // The button lies on the card, and a tap on the card opens the detail. This shows the button's
    // tap did not do that too.
    await expect(page.locator('.mox-page[data-route$="ogd"]')).toHaveCount(0);

    const countsBefore = (await standin.requests(COUNT_PATH)).length;
    // The same button was tapped a moment ago, and a second tap inside the debounce time could be
    // dropped.
    await waitPastTapDebounce(page);
    await first.getByRole('button', { name: '确认发货' }).click();
    await screen.dialog.getByRole('button', { name: '确认发货' }).click();
    await expect(screen.toast('订单确认发货成功')).toBeVisible();
    await expectOrders(pane, 7);
    await expect(pane.locator(`[data-order-id="${id}"]`)).toHaveCount(0);
    await expect(screen.tab('待送达(7)')).toBeVisible();
    const shipped = await standin.requests(SHIP_PATH);
    // One request with one parameter. A repeated confirmation or an extra field would fail the
    // comparison.
    expect(shipped.map((r) => r.query)).toEqual([[['id', id]]]);
    expect((await standin.requests(COUNT_PATH)).length).toBeGreaterThan(countsBefore);
    // The visited ALL tab reloaded as well.
    await expect.poll(() => listedTypes(standin)).toContain('ALL');
    const types = await listedTypes(standin);
    // ALL was also asked when the page opened, so just the requests after the first WAIT_DELIVERY
    // count. With ALL, WAIT_DELIVERY, WAIT_DELIVERY, ALL the index is 1, the slice starts at 2 and
    // the last entry satisfies the check.
    expect(types.slice(types.indexOf('WAIT_DELIVERY') + 1)).toContain('ALL');
  });

  test('an in-store order cannot be shipped: the back end says why, nothing else shows', async ({ page }) => {
    // Index 1 is the in-store tab, so the page opens on it without a tap.
    await openRoute(page, 'order', { tabIndex: 1 });
    const screen = orderScreen(page);
    await expect(screen.root.getByRole('button', { name: '返回' })).toBeVisible();
    const pane = screen.pane('待消费(到店)');
    // A card marked 外送 among the in-store orders, which offers the shipping button although the
    // back end will refuse it.
    const card = pane.getByTestId('order-card').filter({ hasText: '外送' }).first();
    await card.getByRole('button', { name: '确认发货' }).click();
    await screen.dialog.getByRole('button', { name: '确认发货' }).click();
    await expect(screen.toast('到店订单请核销，无需发货')).toBeVisible();
    await expect(screen.dialog).toHaveCount(0);
    // A refused request must still take its loading mask away, or the page would stay blocked.
    await expect(page.getByText('加载中...')).toHaveCount(0);
    await expect(page.getByText('订单确认发货成功')).toHaveCount(0);
  });

  test('ALL pages to its end; a failed load offers a retry', async ({ page, standin }) => {
    await openRoute(page, 'order', { inHomeTab: true });
    const screen = orderScreen(page);
    const pane = screen.pane('全部');
    await expectOrders(pane, 10);
    const scroller = listScroller(pane);
    // Ten orders a page: five scrolls take the list from 10 to 60. Each round waits for the new
    // size, because the next scroll goes to the end of a list that has just grown.
    for (let n = 20; n <= 60; n += 10) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expectOrders(pane, n);
    }
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The scroll before this one had nothing left to load. The pause gives a needless seventh
    // request time to be recorded before the pages are compared.
    await page.waitForTimeout(200);
    // Windowed: far fewer cards are mounted than the list holds, and the last one is reached.
    expect(await pane.getByTestId('order-card').count()).toBeLessThan(20);
    await expect(pane.getByRole('listitem').last()).toHaveAttribute('aria-posinset', '60');
    const pages = (await standin.requests(LIST_PATH)).map((r) => r.query.find(([k]) => k === 'page')?.[1]);
    // Comparing the whole sequence also rules out a page that was asked twice or skipped.
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6']);

    // Set after ALL has finished loading, so the one failure falls on the completed tab's first
    // load and the retry gets the real answer.
    await standin.fault({ path: LIST_PATH, status: 500, times: 1 });
    await screen.tab('已完成').click();
    await expect(screen.toast('网络异常~')).toBeVisible();
    await screen.pane('已完成').getByRole('button', { name: '点击刷新' }).click();
    await expect(screen.pane('已完成').getByTestId('order-card').first()).toBeVisible();
  });
});

test.describe('order detail', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
  });

  test('the detail opened from the orders tab draws its own top: no pixel of the tab behind shows through', async ({ page }) => {
    const main = page.locator('.mox-page[data-route$="main"]');
    await main.getByRole('tab', { name: '订单' }).click();
    await main.getByTestId('order-card').first().getByText('电话').click();
    const detail = page.locator('.mox-page[data-route$="ogd"]');
    const back = detail.getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    await expect(main.getByRole('heading', { name: '订单管理' })).toBeHidden();
    await page.waitForTimeout(100); // past the page fade
    // The tab's bar is white; the detail's top is its blue band with a white arrow in it.
    const top = await whiteShare(page, { x: 0, y: 0, width: 375, height: 56 });
    expect(top).toBeLessThan(0.1);
    const arrow = await whiteShare(page, (await back.boundingBox())!);
    // The other half of the check: a top without a visible arrow would pass the limit on white
    // above, but not this one.
    expect(arrow).toBeGreaterThan(0.01);
  });

  test('verifies a pick-up order from its detail; the list behind follows; copy puts the number on the clipboard', async ({ page, standin }) => {
    await openRoute(page, 'order', { tabIndex: 1 });
    const screen = orderScreen(page);
    const pane = screen.pane('待消费(到店)');
    const card = pane.getByTestId('order-card').filter({ hasText: '自提' }).first();
    // Read now, because the card leaves this list once the order is verified.
    const id = await card.getAttribute('data-order-id');
    await card.getByText('电话').click();

    const detail = page.locator('.mox-page[data-route$="ogd"]');
    await expect(detail.getByRole('heading', { name: '待消费' })).toBeVisible();
    // A pick-up order has no delivery address to show.
    await expect(detail.getByText('地址')).toHaveCount(0);
    await expect(detail.getByText('订单总额')).toBeVisible();
    // The number is taken from the screen by cutting off its label, and then has to equal the
    // clipboard exactly.
    const orderNo = ((await detail.getByText(/^订单编号：/).textContent()) ?? '').replace('订单编号：', '');
    await detail.getByRole('button', { name: '复制' }).click();
    await expect(screen.toast('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderNo);

    await detail.getByRole('button', { name: '确认核销' }).click();
    await screen.dialog.getByRole('button', { name: '确认核销' }).click();
    await expect(screen.toast('订单确认核销成功')).toBeVisible();
    await expect(detail.getByRole('heading', { name: '已消费' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '确认核销' })).toHaveCount(0);
    const consumed = await standin.requests('vro/orderMng/confirmConsumedV2');
    // Verification by id sends it as vqyOrderId, whereas shipping sends it as id.
    expect(consumed.map((r) => r.query)).toEqual([[['vqyOrderId', id]]]);

    await page.goBack();
    await expect(detail).toHaveCount(0);
    // The count went from 13 to 12 without a pull-down, so the list behind the detail was brought
    // up to date by the verification.
    await expect(screen.tab('待消费(12)')).toBeVisible();
    await expect(pane.locator(`[data-order-id="${id}"]`)).toHaveCount(0);
  });

  test('an order the back end no longer has: its own words reach the toast, the error view offers a retry', async ({ page, standin }) => {
    // The request itself succeeds with code 0 but carries no data. The message has to win over the
    // general parsing error that the null could otherwise cause.
    await standin.fault({ path: 'vro/orderMng/detail', body: '{"code": 0, "msg": "订单已删除", "data": null}' });
    await openRoute(page, 'ogd', { orderId: '1' });
    const detail = page.locator('.mox-page[data-route$="ogd"]');
    await expect(page.locator('.adm-toast-main', { hasText: '订单已删除' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '点击刷新' })).toBeVisible();
    await expect(page.locator('.adm-toast-main', { hasText: '数据解析错误' })).toHaveCount(0);
  });
});

test('order search: the search key and the button search; load-more keeps the keyword', async ({ page, standin }) => {
  await signIn(page);
  await openRoute(page, 'osp');
  const search = page.locator('.mox-page[data-route$="osp"]');
  await expect(search.getByRole('heading', { name: '搜索' })).toBeVisible();
  await expectOrders(search, 10);

  const field = search.getByLabel('搜索订单名称或姓名或手机号');
  // The merchant came to type: the field has the focus as the page opens.
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('enterkeyhint', 'search');
  // The leading blank is deliberate: the requests and the field below must still hold it, so the
  // keyword is not trimmed.
  await field.fill(' MX');
  await field.press('Enter');
  // The page's opening load is the first request, the search key's the second.
  await expect.poll(async () => (await standin.requests(LIST_PATH)).length).toBe(2);

  await search.getByRole('button', { name: '搜索' }).click();
  // Pressing the button with an unchanged keyword still sends a new request.
  await expect.poll(async () => (await standin.requests(LIST_PATH)).length).toBe(3);
  // The fresh first page has to stand before the scroll, so that the scroll is what brings in page
  // 2.
  await expectOrders(search, 10);
  await listScroller(search).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectOrders(search, 20);
  const queries = (await standin.requests(LIST_PATH)).map((r) => r.query);
  // The opening load is cut off. The two searches both start at page 1, and load-more continues
  // with page 2 and the same keyword.
  expect(queries.slice(1)).toEqual([
    [['queryType', 'ALL'], ['keyword', ' MX'], ['page', '1'], ['pageSize', '10']],
    [['queryType', 'ALL'], ['keyword', ' MX'], ['page', '1'], ['pageSize', '10']],
    [['queryType', 'ALL'], ['keyword', ' MX'], ['page', '2'], ['pageSize', '10']],
  ]);
  await expect(field).toHaveValue(' MX');
});

test('without a camera the scanning page keeps its dark frame and back arrow, says why readably, and 重试 asks again', async ({ page }) => {
  await installFakeCamera(page, await qrSvg('MX-NONE'));
  // The first ask is refused, as when the merchant said no; the camera comes with the next one.
  await page.addInitScript(() => {
    // getUserMedia fails when called without its mediaDevices object, hence the bind.
    const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    // The init script runs again for each new document, so the first ask after a full page load
    // would be refused once more.
    let refused = false;
    navigator.mediaDevices.getUserMedia = (constraints) => {
      if (refused) return ask(constraints);
      refused = true;
      // NotAllowedError is what a browser reports when permission is denied.
      return Promise.reject(new DOMException('refused', 'NotAllowedError'));
    };
  });
  await signIn(page);
  await openRoute(page, 'scp');
  const scan = page.locator('.mox-page[data-route$="scp"]');
  const back = scan.getByRole('button', { name: '返回' });
  await expect(orderScreen(page).toast('无法打开相机，请检查相机权限')).toBeVisible();
  await expect(scan.getByRole('status')).toHaveText('无法打开相机，请检查相机权限');
  await expect(scan.getByRole('heading')).toHaveCount(0);
  for (const drawn of [scan.getByRole('status'), scan.getByTestId('no-camera-icon')]) {
    await expect(drawn).toBeVisible();
    // 4.5 to 1 is the WCAG AA minimum for text of normal size. The icon is held to the same
    // figure.
    expect(await textContrast(drawn)).toBeGreaterThanOrEqual(4.5);
  }
  // The phones' way to the settings has no meaning in a browser.
  await expect(scan.getByRole('button', { name: '去设置' })).toHaveCount(0);
  const arrowWithout = await back.boundingBox();

  await scan.getByRole('button', { name: '重试' }).click();
  await expect(scan.getByTestId('no-camera')).toHaveCount(0);
  await expect(scan.getByRole('button', { name: '手电筒' })).toBeVisible();
  await expect(scan.getByTestId('scan-animation').locator('svg')).toBeVisible();
  // The arrow must stay exactly where it was when the camera picture replaces the message.
  expect(await back.boundingBox()).toEqual(arrowWithout);
  await expect(back.locator('path')).toHaveAttribute('stroke', '#FFFFFF');

  await back.click();
  await expect(scan).toHaveCount(0);
});

test('scanned verification: cancel, another code, confirm once; the code is refused next time', async ({ page, standin }) => {
  await signIn(page);
  // Code a is cancelled and code b confirmed, so the requests at the end can be told apart.
  const [a, b] = await standin.orderCodes();
  await openRoute(page, 'order', { tabIndex: 1 });
  const screen = orderScreen(page);
  await expect(screen.tab('待消费(13)')).toBeVisible();

  await openRoute(page, 'scp');
  const scan = page.locator('.mox-page[data-route$="scp"]');
  // No camera here: the page says so and stays usable.
  await expect(screen.toast('无法打开相机，请检查相机权限')).toBeVisible();
  // Hands a text to the scanning page as if the camera had read it, so the rest runs without a
  // camera.
  const feed = (text: string) => page.evaluate((t) => window.__merchantTest!.scan!(t), text);

  await feed(a.code);
  await expect(screen.dialog.getByRole('heading', { name: '确认已到店消费' })).toBeVisible();
  await screen.dialog.getByRole('button', { name: '取消' }).click();
  await feed(a.code);
  // Time for a dialog to open if the cancelled code were wrongly taken again.
  await page.waitForTimeout(200);
  await expect(screen.dialog).toHaveCount(0);

  await feed(b.code);
  await expect(screen.dialog).toBeVisible();
  // Codes seen while the question is open are not taken.
  await feed(a.code);
  await page.waitForTimeout(200);
  await expect(screen.dialog).toHaveCount(1);
  // Two quick clicks, which must still lead to one confirmation, as the request list below shows.
  await screen.dialog.getByRole('button', { name: '确认核销' }).dblclick();
  await expect(screen.toast('已确认订单消费成功')).toBeVisible();
  await expect(scan).toHaveCount(0);
  await expect(screen.tab('待消费(12)')).toBeVisible();
  const queried = (await standin.requests('vro/orderMng/consumeQuery')).map((r) => r.query);
  // Code a was fed three times: once taken, once ignored after the cancel, once ignored while the
  // question for b was open. So it appears here once.
  expect(queried).toEqual([[['encodeParam', a.code]], [['encodeParam', b.code]]]);
  const confirmed = (await standin.requests('vro/orderMng/confirmConsumed')).map((r) => r.query);
  expect(confirmed).toEqual([[['encodeParam', b.code]]]);

  await openRoute(page, 'scp');
  await expect(scan.getByRole('status')).toHaveText('无法打开相机，请检查相机权限');
  // A newly opened page takes b again, and now the refusal ends in a toast with no question asked.
  await feed(b.code);
  await expect(screen.toast('该券码已核销')).toBeVisible();
  await expect(screen.dialog).toHaveCount(0);
  await scan.getByRole('button', { name: '返回' }).click();
  await expect(scan).toHaveCount(0);
});

test('the web camera path reads a code with the detector the app serves, and gives the camera back', async ({ page, standin }) => {
  const [code] = await standin.orderCodes();
  // The fake camera shows a picture of a real order code and must be installed before the app is
  // loaded.
  await installFakeCamera(page, await qrSvg(code.code));
  const wasm: string[] = [];
  page.on('request', (request) => {
    // Listening starts before sign-in, so a detector fetched early would be counted as well.
    if (request.url().includes('.wasm')) wasm.push(request.url());
  });
  await signIn(page);
  await openRoute(page, 'scp');
  await expect(page.locator('.mox-page[data-route$="scp"]').getByTestId('scan-animation').locator('svg')).toBeVisible();
  const dialog = page.getByRole('dialog');
  // The detector has to be fetched and started and must then find the code, which can take longer
  // than the usual wait.
  await expect(dialog.getByRole('heading', { name: '确认已到店消费' })).toBeVisible({ timeout: 15_000 });
  expect(wasm).toHaveLength(1);
  // The detector comes from the app's own origin and not from another host.
  expect(new URL(wasm[0]).origin).toBe(new URL(page.url()).origin);
  // The camera goes on showing the same code, yet it is asked about once.
  expect((await standin.requests('vro/orderMng/consumeQuery')).map((r) => r.query)).toEqual([[['encodeParam', code.code]]]);

  await dialog.getByRole('button', { name: '取消' }).click();
  // One state for each track opened so far, oldest first. The states are read inside the page,
  // because media tracks cannot be handed to the test.
  const tracks = () =>
    page.evaluate(() => (window as unknown as FakeCameraWindow).__fakeCameraStreams.flatMap((s) => s.getTracks().map((t) => t.readyState)));
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      // Defined on the document itself, this hides the browser's own getter. It must be
      // configurable, or the second call would throw when it redefines the property. The event is
      // sent by hand because the new value alone raises none.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  // In the background the camera is given back; on return it starts again.
  await setHidden(true);
  await expect.poll(tracks).toEqual(['ended']);
  await setHidden(false);
  // The old track stays ended and a second one is live, so returning opens a new stream.
  await expect.poll(tracks).toEqual(['ended', 'live']);

  await page.locator('.mox-page[data-route$="scp"]').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.mox-page[data-route$="scp"]')).toHaveCount(0);
  await expect.poll(tracks).toEqual(['ended', 'ended']);
});
