/*
 * Records one throttled start as a performance trace and prints it as a timeline, from the request
 * for the entry chunk to the usable login page. Tracing starts in the `beforeLoad` hook and stops
 * once the login mark is set; `readStart` then turns the events into times. The manifest supplies
 * the entry's file name and tells which chunks belong to the login page. It reports no budget.
 */
import { routeChunks } from '../eager_chunks';
import { LOGIN_USABLE } from '../frame_ready';
import { markTime, withPhonePage } from '../page_timing';
import { readStart, startTrace, type ChunkTiming, type TraceEvent } from '../start_trace';
import type { Measurement } from '../measurement';
import { LOGIN_PAGE_SRC } from './login_route_js';

const THROTTLE = 4;
const FIRST_PAGE = 'app-first-page';
const LOGIN_READY = 'login-page-ready';

/**
 * An undefined time prints as a question mark padded to the same seven columns, so the rows stay
 * aligned.
 */
const ms = (value: number | undefined) => (value === undefined ? '      ?' : value.toFixed(0).padStart(7)) + ' ms';

/** Where a fresh start spends its time, read from a performance trace of one throttled start. */
export const startTraceBreakdown: Measurement = {
  title: `Start-up trace: one fresh start at ${THROTTLE}x CPU throttling (tracing slows it a little)`,
  async run({ app, browser }) {
    const chromium = await browser();
    const entryFile = Object.values(app.manifest).find((c) => c.isEntry)?.file;
    if (!entryFile) throw new Error('the manifest has no entry chunk');
    // Holds only what the login page adds to the eager chunks, so it is empty when that page is
    // bundled with them and no row is then tagged as login page.
    const loginFiles = new Set(routeChunks(app.manifest, LOGIN_PAGE_SRC).route.map((c) => c.file));

    // Assigned in `beforeLoad` and called in the page callback, so the hook has to finish first;
    // the `!` only quiets the compiler about that order.
    let stop!: () => Promise<TraceEvent[]>;
    const events = await withPhonePage(
      chromium,
      app.url,
      THROTTLE,
      async (page) => {
        await markTime(page, LOGIN_USABLE.mark);
        return stop();
      },
      {
        probe: LOGIN_USABLE,
        beforeLoad: async (cdp) => {
          stop = await startTrace(cdp);
        },
      },
    );
    const start = readStart(events, app.url, entryFile, [FIRST_PAGE, LOGIN_READY, LOGIN_USABLE.mark]);
    const { entry, marks } = start;
    // The end of the entry's evaluation, known only when both parts are: from 400 for 150 ms gives
    // 550, and a first page at 600 then waited 50 ms.
    const evaluated = entry.evaluatedFrom !== undefined && entry.evaluationMs !== undefined ? entry.evaluatedFrom + entry.evaluationMs : undefined;
    const firstPage = marks[FIRST_PAGE];
    const chunkLine = (c: ChunkTiming) =>
      `${ms(c.askedAt)}  asked for ${c.file} (${c.by === 'html' ? 'listed in the page' : 'by an import'}${loginFiles.has(c.file) ? ', login page' : ''}), arrived ${ms(c.arrivedAt).trim()}`;
    return [
      `${ms(entry.askedAt)}  asked for the entry ${entry.file}, arrived ${ms(entry.arrivedAt).trim()}`,
      `${ms(entry.evaluatedFrom)}  entry evaluation: ${ms(entry.evaluationMs).trim()}, until ${ms(evaluated).trim()}`,
      ...start.chunks.map(chunkLine),
      ...start.forcedLayouts.map((f) => `${ms(f.at)}  layout forced by ${f.by}: ${ms(f.ms).trim()}`),
      `${ms(firstPage)}  root past the white page (${FIRST_PAGE}); the white page waited ${ms(evaluated !== undefined && firstPage !== undefined ? firstPage - evaluated : undefined).trim()} after the entry`,
      `${ms(marks[LOGIN_READY])}  login form committed (${LOGIN_READY}), ${ms(firstPage !== undefined ? marks[LOGIN_READY] - firstPage : undefined).trim()} after the first page`,
      `${ms(marks[LOGIN_USABLE.mark])}  phone field laid out and focused, ${ms(marks[LOGIN_READY] !== undefined ? marks[LOGIN_USABLE.mark] - marks[LOGIN_READY] : undefined).trim()} after the commit`,
    ];
  },
};
