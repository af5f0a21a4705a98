import type { Browser, Page } from '@playwright/test';
import { withPhonePage } from '../page_timing';
import type { Measurement } from '../measurement';

const ROWS = 1000;
const LONG_TASK_MS = 50;

/**
 * `route` both opens the page and finds it again by the end of its `data-route`; `path` names the
 * request whose answer `data` replaces.
 */
interface LongList {
  name: string;
  route: string;
  path: string;
  data: (rows: number) => object;
}

const lists: LongList[] = [
  {
    name: 'fans list',
    route: 'flp',
    path: 'mox/business/mine/memberPage',
    // Remainders of the index make the rows differ: `activeState` is 0 for rows 0, 3, 6 and so on,
    // and 1 for the others.
    data: (rows) => ({
      summary: { todayNum: 2, totalNum: rows },
      content: Array.from({ length: rows }, (_, i) => ({
        qeUserId: 5200300 + i,
        avatar: '',
        nickname: `粉丝${i}`,
        tradeOrderCount: i % 7,
        totalAmt: i * 1.25,
        activeState: i % 3 ? 1 : 0,
        memberNum: i % 5,
      })),
    }),
  },
  {
    name: 'account statement',
    route: 'acfp',
    path: 'mox/business/mine/cashFundPage',
    data: (rows) => ({
      availableBalance: 3326.59,
      totalOrderAmt: 1200,
      totalOutAmt: 500,
      yearMonthList: ['2025-06', '2025-05'],
      content: Array.from({ length: rows }, (_, i) => ({
        id: `IN${i}`,
        createTime: '2025-06-18 19:42:00',
        amount: i + 0.5,
        fundDirection: i % 4 ? 'IN' : 'OUT',
        nickName: `顾客${i}`,
        avatarUrl: '',
        payMethod: '微信支付',
      })),
    }),
  },
];

/**
 * Returns once the main page is there, so a route pushed afterwards opens on a signed-in app.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByLabel('请输入手机号码').fill('13800138000');
  await page.getByLabel('请输入密码').fill('123456');
  await page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('.mox-page[data-route$="main"]').waitFor();
}

/** Opens the list with one page of `ROWS` rows and scrolls it by wheel (600 px every 30 ms); the long tasks seen meanwhile. */
async function scrollRun(browser: Browser, appUrl: string, standinUrl: string, list: LongList): Promise<number[]> {
  await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
  // The response is stringified twice: the inner text is the body to be served, the outer one the
  // request that plants it.
  await fetch(`${standinUrl}/__standin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: list.path, times: 1, body: JSON.stringify({ code: 0, msg: '', data: list.data(ROWS) }) }),
  });
  return withPhonePage(browser, appUrl, 1, async (page) => {
    // Local storage belongs to the page's origin, so it can be set only after the app has been
    // opened; the reload then starts the app with the value in place.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.agreeAgreement', 'false'));
    await page.reload();
    await signIn(page);
    // `void` drops the result of the push, since `evaluate` would wait for a returned promise to
    // settle.
    await page.evaluate((code) => void window.__merchantTest!.push!(code), list.route);
    const scroller = page.locator(`.mox-page[data-route$="${list.route}"] [data-testid="mox-refresh"]`);
    // Index 999 is the last row; once it is attached, the whole page of rows is in the DOM.
    await scroller.locator('li').nth(ROWS - 1).waitFor({ state: 'attached' });
    // Without `buffered` the observer reports only tasks from here on, which leaves out sign-in
    // and building the list. Its callback fills the same array that is read through `window` at
    // the end.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = seen;
      new PerformanceObserver((entries) => entries.getEntries().forEach((e) => seen.push(e.duration))).observe({ type: 'longtask' });
    });
    const box = (await scroller.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is placed in the middle of the
    // scroller first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 40 turns of 600 px ask for 24,000 px in all, over at least 1.2 seconds.
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    // Leaves time for the last scroll work to finish and its entries to reach the observer.
    await page.waitForTimeout(300);
    return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  });
}

/** The long lists of the funds and fans pages, scrolled with a page of 1,000 rows. */
export const longListScroll: Measurement = {
  title: `Scrolling ${ROWS}-row lists (fans with its header restyling, statement) by wheel in Chromium, no CPU throttling`,
  async run({ standinUrl, browser, testApp, budget }) {
    const chromium = await browser();
    const app = await testApp();
    const lines: string[] = [];
    for (const list of lists) {
      const tasks = await scrollRun(chromium, app.url, standinUrl, list);
      const longest = tasks.length ? Math.max(...tasks) : 0;
      const over = tasks.filter((t) => t > LONG_TASK_MS).length;
      budget(`${list.name}: no long task scrolling ${ROWS} rows`, over === 0);
      lines.push(`${list.name.padEnd(18)} longest task ${longest.toFixed(0).padStart(4)} ms, ${over} over ${LONG_TASK_MS} ms`);
    }
    lines.push(`budget: no long task over ${LONG_TASK_MS} ms while scrolling`);
    return lines;
  },
};
