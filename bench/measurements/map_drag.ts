/*
 * Holds the mouse down on the picker's map and circles its centre on the signed-in test build,
 * then checks one budget and prints one line from the long tasks collected meanwhile.
 */
import { onSignedInTestApp, openBySeam, watchLongTasks } from '../signed_in_page';
import type { Measurement } from '../measurement';

const PICKER = '.mox-page[data-route$="sap"]';

/** Dragging the web map of the shop position picker for two seconds. */
export const mapDrag: Measurement = {
  title: 'Dragging the shop position map for 2 s, Chromium without CPU throttling',
  async run(ctx) {
    return onSignedInTestApp(ctx, async (page) => {
      await openBySeam(page, 'sap');
      const map = page.locator(`${PICKER} [role="application"][aria-label="地图"]`);
      await map.waitFor();
      const box = (await map.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      // Started once the map is in place and the pointer rests on it, so work done to open the
      // page stays out of the figure.
      const longTasks = await watchLongTasks(page);
      await page.mouse.down();
      const started = Date.now();
      for (let i = 0; Date.now() - started < 2_000; i++) {
        // An ellipse of 120 by 80 px around the centre; one turn takes about 50 steps (2π × 8).
        await page.mouse.move(x + 60 * Math.sin(i / 8), y + 40 * Math.cos(i / 8));
      }
      // Read before the button is released, so work triggered by the release is not counted.
      const tasks = await longTasks();
      await page.mouse.up();
      const over = tasks.filter((t) => t > 50);
      ctx.budget('map drag: no long task', over.length === 0);
      return [
        `during the drag: ${over.length} long tasks over 50 ms (longest ${(tasks.length ? Math.max(...tasks) : 0).toFixed(0)} ms)`,
        'budget: no long task over 50 ms',
      ];
    });
  },
};
