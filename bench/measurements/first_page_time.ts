import type { Browser } from '@playwright/test';
import { median } from '../stats';
import { NO_CHROMIUM, type Measurement } from '../measurement';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MARK = 'app-first-page';

/** Milliseconds from navigation start to the page's first-render mark, in a fresh phone-sized context. */
async function timeFirstPage(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    // Polling by interval keeps the watcher's own work small next to the page's.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
      polling: 100,
      timeout: 60_000,
    });
    return await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, MARK);
  } finally {
    await context.close();
  }
}

/** The app's first rendered page against a blank React page, runs interleaved so drift hits both. */
export const firstPageTime: Measurement = {
  title: `First rendered page, Chromium at 4x CPU throttling (median of ${RUNS})`,
  async run({ app, blank, browser }) {
    const chromium = await browser();
    if (!chromium) return [NO_CHROMIUM];
    await timeFirstPage(chromium, app.url); // warm the disk cache and the browser; not counted
    await timeFirstPage(chromium, blank.url);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await timeFirstPage(chromium, app.url));
      blankTimes.push(await timeFirstPage(chromium, blank.url));
    }
    const appMs = median(appTimes);
    const blankMs = median(blankTimes);
    return [
      `${appMs.toFixed(0).padStart(7)} ms  app`,
      `${blankMs.toFixed(0).padStart(7)} ms  blank React page`,
      `${(appMs / blankMs).toFixed(2).padStart(7)} x   ratio`,
      'budget: the login page within 1.5x the blank React page',
    ];
  },
};
