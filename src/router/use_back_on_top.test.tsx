/*
 * Drives the hook with real pushes and pops on the shared `navigatorStack`, a probe component
 * taking the place of a page. The provider ties the probe to one stack entry, whose id the hook
 * compares with the top entry's at each stack change.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorStack, type PageContent, type StackEntry } from './navigator_stack';
import { PageEntryContext } from './page_entry_context';
import { useBackOnTop } from './use_back_on_top';

const content: PageContent = { component: () => null, props: {} };

function Probe({ onBack }: { onBack: () => void }) {
  useBackOnTop(onBack);
  return null;
}

afterEach(() => navigatorStack.clear());

describe('useBackOnTop', () => {
  it('fires each time the pages above close, not on its own push or on pushes above', () => {
    void navigatorStack.push('funds', content);
    // Taken while `funds` is on top; after the later pushes `top` would give another page's entry.
    const entry = navigatorStack.top as StackEntry;
    const onBack = vi.fn();
    render(
      <PageEntryContext.Provider value={entry}>
        <Probe onBack={onBack} />
      </PageEntryContext.Provider>,
    );
    act(() => void navigatorStack.push('wp', content));
    act(() => void navigatorStack.push('absp', content));
    expect(onBack).not.toHaveBeenCalled();
    // This leaves `wp` on top, so `funds` is still covered until the next pop.
    act(() => void navigatorStack.pop());
    expect(onBack).not.toHaveBeenCalled();
    act(() => void navigatorStack.pop());
    expect(onBack).toHaveBeenCalledTimes(1);
    act(() => void navigatorStack.push('acfp', content));
    act(() => void navigatorStack.pop());
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
