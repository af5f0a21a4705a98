/** Route arguments: held by reference, never serialised. */
export type RouteParams = Record<string, unknown>;

export interface PushOptions {
  /** False keeps the page below visible (a dialog-like page). Default true. */
  opaque?: boolean;
}
