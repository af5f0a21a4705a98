import { useContext, useEffect, useRef } from 'react';
import { navigatorStack } from './navigator_stack';
import { PageEntryContext } from './page_entry_context';

/**
 * Calls `onBack` each time the page is on top again because the pages above it closed; not when it
 * first opens. Outside the navigator it does nothing.
 */
export function useBackOnTop(onBack: () => void): void {
  const entry = useContext(PageEntryContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!entry) return;
    let wasTop = navigatorStack.top?.id === entry.id;
    return navigatorStack.subscribe(() => {
      const isTop = navigatorStack.top?.id === entry.id;
      if (isTop && !wasTop) latest.current();
      wasTop = isTop;
    });
  }, [entry]);
}
