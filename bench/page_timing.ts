import type { Browser, Page } from '@playwright/test';

/** Opens `url` in a fresh phone-sized context (cold storage, so a fresh start), optionally CPU-throttled. */
export async function withPhonePage<T>(
  browser: Browser,
  url: string,
  cpuThrottle: number,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.goto(url, { waitUntil: 'commit' });
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start to the first `mark` the page sets. */
export async function markTime(page: Page, mark: string): Promise<number> {
  // Polling by interval keeps the watcher's own work small next to the page's.
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
    polling: 100,
    timeout: 60_000,
  });
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, mark);
}
