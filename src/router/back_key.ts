import { closePage } from './close_page';
import { navigatorStack, type StackEntry } from './navigator_stack';
import { overlayStack } from '../overlay/overlay_stack';
import { pendingPushes } from './pending_pushes';

/** What a back key did. */
export type BackKeyOutcome = 'cancelled' | 'overlay' | 'kept' | 'popped' | 'none';

async function guardsAllowPop(entry: StackEntry): Promise<boolean> {
  // Innermost (last registered) first; any refusal keeps the page.
  for (const guard of [...entry.guards].reverse()) {
    if (!(await guard())) return false;
  }
  return true;
}

async function runBackKey(): Promise<BackKeyOutcome> {
  // A push still loading its page is the user's latest step: the key takes back that, and nothing else.
  if (pendingPushes.cancelLatest()) return 'cancelled';
  if (overlayStack.handleBack()) return 'overlay';
  const top = navigatorStack.top;
  if (!top) return 'none';
  // A page whose write is running keeps the key: its answer must land on it.
  if (navigatorStack.isHeld(top.id)) return 'kept';
  const allowed = await guardsAllowPop(top);
  // A guard may close its own page (with a result) instead of letting the plain pop run.
  if (!navigatorStack.contains(top.id)) return 'popped';
  if (!allowed) return 'kept';
  closePage(top.id);
  return 'popped';
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * The one back-key chain for the Android back button and the browser's back: a push still loading
 * its page is cancelled first, then the top overlay closes, then a page held by its running write
 * stays, then the top page's guards decide, then a plain pop without a result. Presses are handled one after another, so a slow guard never sees
 * two keys at once.
 */
export function pressBackKey(): Promise<BackKeyOutcome> {
  const next = queue.then(runBackKey, runBackKey);
  queue = next;
  return next;
}
