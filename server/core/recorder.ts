/*
 * Keeps requests in arrival order in one module-wide list; clearing swaps in a new array, so a
 * list handed out earlier keeps its entries.
 */
import type { QueryPairs } from './query.ts';

export interface RecordedRequest {
  method: string;
  path: string;
  query: QueryPairs;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
}

let recorded: RecordedRequest[] = [];

export function record(entry: RecordedRequest): void {
  recorded.push(entry);
}

export function recordedRequests(): readonly RecordedRequest[] {
  return recorded;
}

export function clearRecorded(): void {
  recorded = [];
}
