// npm run bench: builds the production app and a blank React page, serves both, and prints figures.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/chromium_path';
import { buildSite } from './site_build';
import { serveDir } from './static_server';
import { startStandin } from './standin_process';
import type { BenchContext, Measurement, ServedSite } from './measurement';
import { standinBuildEnv } from '../scripts/standin_env';
import { initialJs } from './measurements/initial_js';
import { loginRouteJs } from './measurements/login_route_js';
import { loginFetchedJs } from './measurements/login_fetched_js';
import { loginReadyTime } from './measurements/login_ready_time';
import { orderListScroll } from './measurements/order_list_scroll';
import { orderPageChurn } from './measurements/order_page_churn';
import { longListScroll } from './measurements/long_list_scroll';
import { startTraceBreakdown } from './measurements/start_trace_breakdown';
import { goodsList } from './measurements/goods_list';
import { channelDrag, pickScroll } from './measurements/channel_lists';
import { goodsFormLongTasks } from './measurements/goods_form_long_tasks';
import { mapDrag } from './measurements/map_drag';
import { mainTabSwitch } from './measurements/main_tab_switch';

/** Add a measurement here: a title and a function from the context to the lines it prints. */
const measurements: Measurement[] = [
  initialJs,
  loginRouteJs,
  loginFetchedJs,
  startTraceBreakdown,
  loginReadyTime,
  orderListScroll,
  orderPageChurn,
  mainTabSwitch,
  longListScroll,
  goodsList,
  channelDrag,
  pickScroll,
  goodsFormLongTasks,
  mapDrag,
];

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const outRoot = join(repoRoot, 'bench', '.out');
const configFile = join(repoRoot, 'vite.config.ts');

/** Resolves false when a measurement failed; the others still run. */
async function main(): Promise<boolean> {
  let ok = true;
  const cleanups: (() => unknown)[] = [];
  try {
    const standin = await startStandin(repoRoot);
    cleanups.push(standin.stop);
    console.log(`stand-in back end: ${standin.url}`);

    console.log('building the app (production) and the blank page ...');
    const appBuild = await buildSite({
      root: repoRoot,
      outDir: join(outRoot, 'app'),
      configFile,
      env: { VITE_BACKEND_HOST: standin.url, VITE_WEB_HOST: standin.url },
    });
    const blankBuild = await buildSite({ root: join(repoRoot, 'bench', 'blank'), outDir: join(outRoot, 'blank'), configFile });

    const appServer = await serveDir(appBuild.outDir);
    const blankServer = await serveDir(blankBuild.outDir);
    cleanups.push(appServer.close, blankServer.close);

    let testBuilt: Promise<ServedSite> | undefined;
    let launched: Promise<Browser | undefined> | undefined;
    const ctx: BenchContext = {
      app: { ...appBuild, url: appServer.url },
      blank: { ...blankBuild, url: blankServer.url },
      standinUrl: standin.url,
      testApp: () => {
        testBuilt ??= (async () => {
          console.log('  building the app (test mode) ...');
          const build = await buildSite({
            root: repoRoot,
            outDir: join(outRoot, 'app-test'),
            configFile,
            mode: 'test',
            env: standinBuildEnv(standin.url),
          });
          const server = await serveDir(build.outDir);
          cleanups.push(server.close);
          return { ...build, url: server.url };
        })();
        return testBuilt;
      },
      browser: () => {
        launched ??= (async () => {
          const executablePath = findChromium();
          if (!executablePath) return undefined;
          const browser = await chromium.launch({ executablePath });
          cleanups.push(() => browser.close());
          return browser;
        })();
        return launched;
      },
    };

    for (const m of measurements) {
      console.log(`\n${m.title}`);
      try {
        for (const line of await m.run(ctx)) console.log(`  ${line}`);
      } catch (error) {
        ok = false;
        console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
  return ok;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
