/** Whoever starts back-end calls: a page's view model. Once it is disposed, its calls answer nobody. */
export interface CallOwner {
  readonly disposed: boolean;
}

let current: CallOwner | undefined;

/**
 * Runs `start` with `owner` as the owner of every call it starts before it returns. Catalogue
 * operations start their request synchronously, so the request layer sees its owner on entry.
 */
export function startOwnedCalls<T>(owner: CallOwner | undefined, start: () => T): T {
  const outer = current;
  current = owner;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/** The owner of the call being started now; undefined outside an owned start. */
export function currentCallOwner(): CallOwner | undefined {
  return current;
}
