/** Route arguments: held by reference, never serialised. */
export type RouteParams = Record<string, unknown>;

export interface PushOptions {
  /** False keeps the page below visible (a dialog-like page). Default true. */
  opaque?: boolean;
}

/** A route argument that must be a text; anything else reads as absent. */
export function routeText(params: RouteParams, key: string): string | undefined {
  const value = params[key];
  return typeof value === 'string' ? value : undefined;
}
