// npm run bench: builds the production app and a blank React page, serves both, and prints figures.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/chromium_path';
import { buildSite } from './site_build';
import { serveDir } from './static_server';
import { startStandin } from './standin_process';
import { NO_CHROMIUM, type BenchContext, type Measurement, type ServedSite } from './measurement';
import { chineseFontLine } from './system_fonts';
import { standinBuildEnv } from '../scripts/standin_env';
import { initialJs } from './measurements/initial_js';
import { loginRouteJs } from './measurements/login_route_js';
import { loginFetchedJs } from './measurements/login_fetched_js';
import { loginReadyTime } from './measurements/login_ready_time';
import { signedInStart } from './measurements/signed_in_start';
import { ordersTabFirstRows } from './measurements/orders_tab_first_rows';
import { orderListScroll } from './measurements/order_list_scroll';
import { orderPageChurn } from './measurements/order_page_churn';
import { longListScroll } from './measurements/long_list_scroll';
import { startTraceBreakdown } from './measurements/start_trace_breakdown';
import { goodsList } from './measurements/goods_list';
import { channelDrag, pickScroll } from './measurements/channel_lists';
import { goodsFormLongTasks } from './measurements/goods_form_long_tasks';
import { mapDrag } from './measurements/map_drag';
import { mainTabSwitch } from './measurements/main_tab_switch';
import { pageChunks } from './measurements/page_chunks';

/** Add a measurement here: a title and a function from the context to the lines it prints. */
const measurements: Measurement[] = [
  initialJs,
  loginRouteJs,
  loginFetchedJs,
  pageChunks,
  startTraceBreakdown,
  loginReadyTime,
  signedInStart,
  ordersTabFirstRows,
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

/**
 * The '..' is resolved against this module's own address, so the paths below hold from whichever
 * directory the bench is started.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * Each build gets its own folder below this one (app, blank, app-test). buildSite empties its
 * output folder first, so a shared folder would wipe a build that is already being served.
 */
const outRoot = join(repoRoot, 'bench', '.out');
const configFile = join(repoRoot, 'vite.config.ts');

/**
 * One budget check reported through ctx.budget. A measurement may report several or none, so
 * verdicts are counted apart from measurements.
 */
interface Verdict {
  measurement: string;
  what: string;
  within: boolean;
}

/**
 * Being over budget is only printed; a title in `failed` is what makes the run fail. With 5
 * verdicts of which 1 is over, the first line reads "4 of 5 budgets met".
 */
function printSummary(failed: string[], verdicts: Verdict[]): void {
  const over = verdicts.filter((v) => !v.within);
  console.log(`\nSummary: ${verdicts.length - over.length} of ${verdicts.length} budgets met`);
  for (const v of over) console.log(`  over budget: ${v.what} (${v.measurement})`);
  for (const title of failed) console.log(`  NOT MEASURED: ${title}`);
  if (failed.length) console.log('the run fails: every figure must be measured');
}

/** Resolves false when a figure could not be measured; the other measurements still run. */
async function main(): Promise<boolean> {
  const failed: string[] = [];
  const verdicts: Verdict[] = [];
  // The budget callback reads this title at the moment it is called, so verdicts land on the right
  // measurement only while measurements run one after another.
  let current = '';
  // Each resource adds its own stop function as soon as it is up, so a failure halfway through the
  // setup still stops what was started.
  const cleanups: (() => unknown)[] = [];
  console.log(chineseFontLine());
  try {
    // The back end has to start before the builds: its port is picked at run time, and its address
    // goes into the app's build environment.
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
    let launched: Promise<Browser> | undefined;
    const ctx: BenchContext = {
      app: { ...appBuild, url: appServer.url },
      blank: { ...blankBuild, url: blankServer.url },
      standinUrl: standin.url,
      // The promise is stored, not its result, so callers that overlap share one build. A failed
      // build is kept as well: later measurements that need it fail at once with the same error
      // instead of building again.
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
          // Thrown inside a measurement, this marks only the measurements that ask for a browser
          // as not measured; the others still print their figures.
          if (!executablePath) throw new Error(NO_CHROMIUM);
          const browser = await chromium.launch({ executablePath });
          cleanups.push(() => browser.close());
          return browser;
        })();
        return launched;
      },
      budget: (what, within) => verdicts.push({ measurement: current, what, within }),
    };

    for (const m of measurements) {
      console.log(`\n${m.title}`);
      current = m.title;
      try {
        // Lines appear only after the whole measurement resolves, so one that throws prints none
        // of its returned figures. Budgets it reported before throwing stay in the summary.
        for (const line of await m.run(ctx)) console.log(`  ${line}`);
      } catch (error) {
        failed.push(m.title);
        console.log(`  NOT MEASURED: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    // Last started, first stopped: the browser closes before the app and blank servers, and the
    // back end they depend on goes last.
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
  // Reached only when the setup succeeded. An error from the back end or the first two builds
  // passes through the finally block to the rejection handler below.
  printSummary(failed, verdicts);
  return failed.length === 0;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
