// The stand-in's own table of back-end paths. It never imports from the app, so a wrong path in the
// app fails a test instead of agreeing with itself.
import type { QueryPairs } from './query.ts';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface BackendRequest {
  query: QueryPairs;
  /** The first value of a key; null for a bare key, undefined when the key is missing. */
  q(key: string): string | null | undefined;
  headers: Record<string, string | string[] | undefined>;
  /** Multipart files of an upload, when the route takes them. */
  files?: { field: string; filename: string; mimetype: string; data: Buffer }[];
  /** Multipart text fields, in order. */
  fields?: [string, string][];
}

export interface RouteDef {
  method: Verb;
  /** Relative to "moxrebateapp/"; a leading "/" is kept as the app writes it. */
  path: string;
  /** The query keys the app sends, in the order it sends them. */
  params: readonly string[];
  /** Returns the envelope's data (undefined leaves "data" out); throw `BizError` for a non-zero code. */
  handle(req: BackendRequest): unknown;
  /** Whether the route takes a multipart body. */
  multipart?: boolean;
}

export class BizError extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
  }
}

const routes: RouteDef[] = [];

export function defineRoutes(defs: RouteDef[]): void {
  routes.push(...defs);
}

export function routeTable(): readonly RouteDef[] {
  return routes;
}

/** Paths written with a leading "/" are served under the single-slash form too. */
export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}
