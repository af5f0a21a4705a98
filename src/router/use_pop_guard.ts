import { useContext, useEffect, useRef } from 'react';
import type { PopGuard } from './navigator_stack';
import { PageEntryContext } from './page_entry_context';

/**
 * Lets the page decide on the back key while it is on top: return true to let the pop go ahead,
 * false to keep the page (having done something else, such as going back inside a web view).
 */
export function usePopGuard(willPop: PopGuard): void {
  const entry = useContext(PageEntryContext);
  const latest = useRef(willPop);
  useEffect(() => {
    latest.current = willPop;
  });
  useEffect(() => {
    if (!entry) return;
    const guard: PopGuard = () => latest.current();
    entry.guards.push(guard);
    return () => {
      const at = entry.guards.indexOf(guard);
      if (at >= 0) entry.guards.splice(at, 1);
    };
  }, [entry]);
}
