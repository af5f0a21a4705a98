import type { CDPSession } from '@playwright/test';

/** The fields of Chromium trace events that the breakdown reads. */
export interface TraceEvent {
  name: string;
  ts: number;
  dur?: number;
  args?: { data?: Record<string, unknown> };
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading'];

/** Starts a trace on `cdp`; the returned function ends it and hands back every event. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

export interface ChunkTiming {
  file: string;
  /** Milliseconds after navigation start. */
  askedAt: number;
  arrivedAt?: number;
  /** 'html' (listed in the page, preloaded with the entry) or 'import' (asked for by running code). */
  by: 'html' | 'import';
}

/** A style or layout pass that script forced while it ran (it would otherwise wait for the frame). */
export interface ForcedLayout {
  at: number;
  ms: number;
  /** The script function that asked, with its file. */
  by: string;
}

export interface StartBreakdown {
  entry: ChunkTiming & { evaluatedFrom?: number; evaluationMs?: number };
  forcedLayouts: ForcedLayout[];
  /** Every other JavaScript chunk asked for before the last mark, in the order asked. */
  chunks: ChunkTiming[];
  marks: Record<string, number>;
}

const data = (e: TraceEvent) => (e.args?.data ?? {}) as Record<string, unknown>;
const fileOf = (url: string) => new URL(url).pathname.replace(/^\//, '');

/**
 * Reads a throttled start from its trace: when the entry and each chunk were asked for and arrived,
 * how long the entry's evaluation took, and when `marks` were set; all in ms after navigation start.
 */
export function readStart(unsorted: TraceEvent[], pageUrl: string, entryFile: string, marks: string[]): StartBreakdown {
  const events = [...unsorted].sort((a, b) => a.ts - b.ts);
  const nav = events.find((e) => e.name === 'navigationStart' && data(e).documentLoaderURL === pageUrl);
  if (!nav) throw new Error('the trace has no navigation start for the page');
  const at = (ts: number) => (ts - nav.ts) / 1000;

  const finished = new Map<string, number>();
  for (const e of events) {
    if (e.name !== 'ResourceFinish') continue;
    const finishTime = Number(data(e).finishTime);
    finished.set(String(data(e).requestId), finishTime > 0 ? finishTime * 1000 - nav.ts / 1000 : at(e.ts));
  }
  const markAt: Record<string, number> = {};
  for (const name of marks) {
    const mark = events.find((e) => e.name === name);
    if (mark) markAt[name] = Number(data(mark).startTime ?? at(mark.ts));
  }
  const until = Math.max(...Object.values(markAt), 0);

  const chunks: ChunkTiming[] = [];
  for (const e of events) {
    if (e.name !== 'ResourceSendRequest') continue;
    const url = String(data(e).url ?? '');
    if (!url.endsWith('.js') || at(e.ts) > until) continue;
    const initiator = (data(e).initiator ?? {}) as { type?: string };
    chunks.push({
      file: fileOf(url),
      askedAt: at(e.ts),
      arrivedAt: finished.get(String(data(e).requestId)),
      by: initiator.type === 'parser' ? 'html' : 'import',
    });
  }
  const entryChunk = chunks.find((c) => c.file === entryFile);
  if (!entryChunk) throw new Error(`the trace shows no request for ${entryFile}`);

  // Module evaluations carry no address: the entry's is the first one after its compilation.
  const compiled = events.find((e) => e.name === 'v8.compileModule' && String(data(e).url ?? '').endsWith(entryFile));
  const evaluation = compiled && events.find((e) => e.name === 'v8.evaluateModule' && e.ts >= compiled.ts && e.dur !== undefined);
  const forcedLayouts: ForcedLayout[] = [];
  for (const e of events) {
    if ((e.name !== 'Layout' && e.name !== 'UpdateLayoutTree') || e.dur === undefined || at(e.ts) > until) continue;
    const begin = (e.args as { beginData?: { stackTrace?: { functionName?: string; url?: string }[] } } | undefined)?.beginData;
    const frame = begin?.stackTrace?.[0] ?? (data(e).stackTrace as { functionName?: string; url?: string }[] | undefined)?.[0];
    if (!frame) continue;
    const file = frame.url ? fileOf(frame.url) : '?';
    forcedLayouts.push({ at: at(e.ts), ms: e.dur / 1000, by: `${frame.functionName || '(anonymous)'} in ${file}` });
  }
  return {
    forcedLayouts,
    entry: {
      ...entryChunk,
      evaluatedFrom: evaluation ? at(evaluation.ts) : undefined,
      evaluationMs: evaluation?.dur !== undefined ? evaluation.dur / 1000 : undefined,
    },
    chunks: chunks.filter((c) => c !== entryChunk).sort((a, b) => a.askedAt - b.askedAt),
    marks: markAt,
  };
}
