import type { Page } from '@playwright/test';
import { onSignedInTestApp, openBySeam, scrollThrough, watchLongTasks } from '../signed_in_page';
import type { Measurement } from '../measurement';

const CHANNELS = 200;
const PICK_GOODS = 1000;
const BATCH_LIST = '.mox-page[data-route$="gmbm"] [role="list"]';
const PICK_SCROLLER = '.mox-page[data-route$="gpp"] [role="list"][aria-label="商品"]';

/**
 * An empty list passes, and a task of exactly 50 ms is still within budget. `summary` counts with
 * the same limit, so the verdict and the printed count agree.
 */
const none = (tasks: number[]) => tasks.every((t) => t <= 50);
const summary = (tasks: number[]) =>
  `${tasks.filter((t) => t > 50).length} long tasks over 50 ms (longest ${(tasks.length ? Math.max(...tasks) : 0).toFixed(0)} ms)`;

async function seed(standinUrl: string, body: object): Promise<void> {
  await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
  await fetch(`${standinUrl}/__standin/goods/bulk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A long press on the first row, then a drag over ten rows and back, one small step a frame. */
async function dragRow(page: Page): Promise<void> {
  const row = page.locator(`${BATCH_LIST} [role="listitem"]`).first();
  // The box is null for a row that is not visible; the caller waits for the first row before
  // dragging.
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Holds still so that the press counts as a long one before the first move.
  await page.waitForTimeout(450);
  // Ten row heights in 40 steps is a quarter of a row per mouse move.
  await page.mouse.move(x, y + box.height * 10, { steps: 40 });
  await page.mouse.move(x, y + 2, { steps: 40 });
  await page.mouse.up();
}


/** Dragging a channel among 200 in channel batch management. */
export const channelDrag: Measurement = {
  title: `Dragging a row among ${CHANNELS + 5} channels, Chromium without CPU throttling`,
  async run(ctx) {
    await seed(ctx.standinUrl, { channels: CHANNELS });
    return onSignedInTestApp(ctx, async (page) => {
      await openBySeam(page, 'gmbm');
      // The rows are windowed: each announces how many the column holds.
      await page.locator(`${BATCH_LIST} [role="listitem"][aria-setsize="${CHANNELS + 5}"]`).first().waitFor();
      const longTasks = await watchLongTasks(page);
      await dragRow(page);
      const tasks = await longTasks();
      ctx.budget(`channel drag among ${CHANNELS + 5} channels: no long task`, none(tasks));
      return [`during the drag: ${summary(tasks)}`, 'budget: no long task over 50 ms'];
    });
  },
};

/** The goods pick loaded page by page up to 1,000 goods, then scrolled through. */
export const pickScroll: Measurement = {
  title: `Goods pick loaded up to ${PICK_GOODS} goods, Chromium without CPU throttling`,
  async run(ctx) {
    await seed(ctx.standinUrl, { goods: PICK_GOODS });
    return onSignedInTestApp(ctx, async (page) => {
      await openBySeam(page, 'gpp', { channelId: '305' });
      const rows = page.locator(`${PICK_SCROLLER} [role="checkbox"]`);
      await rows.first().waitFor();
      // Scrolling to the end asks for the next page; keep going until a thousand rows are in.
      const scroller = page.locator(PICK_SCROLLER).locator('xpath=ancestor::div[contains(@style, "overflow-y: auto")][1]');
      // At most 200 rounds of 60 ms, about 12 seconds of pauses, so a list that stops growing ends
      // in the error below instead of looping forever.
      for (let i = 0; i < 200 && (await rows.count()) < PICK_GOODS; i++) {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.waitForTimeout(60);
      }
      const loaded = await rows.count();
      if (loaded < PICK_GOODS) throw new Error(`the pick stopped loading at ${loaded} goods`);
      // Back to the top, so the measured scroll has all the loaded rows ahead of it.
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      const longTasks = await watchLongTasks(page);
      // `scrollThrough` takes a selector, but this element was found by walking up from the list,
      // so a marker attribute gives it one.
      await scroller.evaluate((el) => el.setAttribute('data-bench-scroller', ''));
      await scrollThrough(page, '[data-bench-scroller]', 200);
      const tasks = await longTasks();
      ctx.budget(`goods pick: no long task scrolling ${PICK_GOODS} goods`, none(tasks));
      return [`${loaded} rows loaded`, `scrolling to the end: ${summary(tasks)}`, 'budget: no long task over 50 ms'];
    });
  },
};
