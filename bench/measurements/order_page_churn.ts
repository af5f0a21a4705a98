/*
 * Opens and closes two pages over the order list many times and compares what is left in the
 * browser before and after. For each page it runs some uncounted cycles, takes a baseline, runs
 * the counted cycles and reads the counters again. The counters are DOM nodes, listeners, bus
 * subscriptions and live camera tracks, all read from one browser page that stays open throughout.
 * The figures are differences, so whatever the order list itself holds cancels out.
 */
import type { CDPSession, Page } from '@playwright/test';
import { installFakeCamera, type FakeCameraWindow } from '../../e2e/fixtures/fake_camera';
import type { Measurement } from '../measurement';
import { counterGrowth, growth, openRoute, orderSiteUrl, pageCounters, signedInPage } from '../order_site';

const CYCLES = 100;
const WARM_UP = 5;
const BLANK_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#fff"/></svg>';

/**
 * The page counters come first because reading them forces a garbage collection. A track counts as
 * live until it is stopped, so a camera left running after its page closes shows up here.
 */
async function counters(page: Page, cdp: CDPSession) {
  const dom = await pageCounters(page, cdp);
  const liveTracks = await page.evaluate(
    () =>
      (window as unknown as FakeCameraWindow).__fakeCameraStreams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );
  return { ...dom, liveTracks };
}

/** Opens a page, waits until it shows, closes it with the back key and waits until it is gone. */
async function cycle(page: Page, code: string, params: Record<string, unknown> | undefined, shown: string): Promise<void> {
  await openRoute(page, code, params);
  const root = page.locator(`.mox-page[data-route$="${code}"]`);
  await root.locator(shown).first().waitFor();
  // Going back starts the close; the wait for detachment below keeps the next cycle from matching
  // the root of the page still leaving.
  await page.goBack();
  await root.waitFor({ state: 'detached' });
}

/** The order detail and the scanning page opened and closed again and again: nothing may be left behind. */
export const orderPageChurn: Measurement = {
  title: `Order detail and scanning page opened and closed ${CYCLES} times each (growth after garbage collection)`,
  async run(ctx) {
    const browser = await ctx.browser();
    const url = await orderSiteUrl(ctx);
    await fetch(`${ctx.standinUrl}/__standin/reset`, { method: 'POST' });
    // The fake camera goes in as the prepare step, which runs before sign-in, so it is in place
    // before the app is used.
    const page = await signedInPage(browser, url, (p) => installFakeCamera(p, BLANK_SVG));
    try {
      const cdp = await page.context().newCDPSession(page);
      await openRoute(page, 'order', { inHomeTab: true });
      const card = page.getByTestId('order-card').first();
      const orderId = await card.getAttribute('data-order-id');
      const lines: string[] = [];
      for (const [code, params, shown] of [
        ['ogd', { orderId }, 'text=订单信息'],
        ['scp', undefined, '[data-testid="scan-animation"] svg'],
      ] as const) {
        // What the first openings create once and keep would look like growth, so these cycles run
        // before the baseline is taken.
        for (let i = 0; i < WARM_UP; i++) await cycle(page, code, params, shown);
        const before = await counters(page, cdp);
        for (let i = 0; i < CYCLES; i++) await cycle(page, code, params, shown);
        await page.waitForTimeout(500);
        const after = await counters(page, cdp);
        // A counter may fall but not rise. One listener left per cycle would read as +100.
        ctx.budget(
          `"${code}" opened and closed ${CYCLES} times: no growth`,
          (['nodes', 'listeners', 'bus', 'liveTracks'] as const).every((k) => after[k] <= before[k]),
        );
        lines.push(
          `"${code}":`,
          ...counterGrowth(before, after),
          growth('live camera tracks', before.liveTracks, after.liveTracks),
        );
      }
      lines.push('budget: no growth');
      return lines;
    } finally {
      await page.context().close();
    }
  },
};
