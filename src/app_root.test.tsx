import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const start = vi.hoisted(() => ({ init: vi.fn<() => Promise<boolean>>(), addPushListener: vi.fn() }));

vi.mock('./application', () => ({ Application: { getInstance: () => ({ init: start.init }) } }));
vi.mock('./push_sdk_plugin/push_listeners', () => ({ addPushListener: start.addPushListener }));
vi.mock('./router/app_navigator', () => ({ AppNavigator: () => <div>pages</div> }));
vi.mock('./overlay/overlay_host', () => ({ OverlayHost: () => null }));

function deferred() {
  let settle!: { resolve: (ok: boolean) => void; reject: (error: unknown) => void };
  const promise = new Promise<boolean>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/** A fresh root module, so its once-only state starts anew. */
async function renderRoot() {
  vi.resetModules();
  const { MyApp } = await import('./app_root');
  const { endApp } = await import('./platform/app_exit');
  const view = render(<MyApp />);
  return { view, endApp };
}

beforeEach(() => {
  start.init.mockReset();
  start.addPushListener.mockReset();
  performance.clearMarks();
});

describe('MyApp', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve(true)],
    ['yields false', (d: ReturnType<typeof deferred>) => d.resolve(false)],
    ['throws', (d: ReturnType<typeof deferred>) => d.reject(new Error('boom'))],
  ])('shows a white page until start-up %s, then the pages', async (_case, settle) => {
    const pending = deferred();
    start.init.mockReturnValue(pending.promise);
    const { view } = await renderRoot();
    expect(start.addPushListener).toHaveBeenCalledTimes(1);
    expect(start.init).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('pages')).toBeNull();
    expect(view.container.querySelector('.app-blank')).not.toBeNull();
    expect(performance.getEntriesByName('app-first-page')).toHaveLength(0);

    await act(async () => settle(pending));
    expect(await screen.findByText('pages')).toBeInTheDocument();
    expect(performance.getEntriesByName('app-first-page')).toHaveLength(1);
  });

  it('marks the first page once and swaps to an empty ended screen when the app ends', async () => {
    start.init.mockResolvedValue(true);
    const { view, endApp } = await renderRoot();
    await screen.findByText('pages');
    act(() => endApp());
    expect(screen.getByTestId('app-ended')).toBeEmptyDOMElement();
    expect(screen.queryByText('pages')).toBeNull();
    expect(view.container.childElementCount).toBe(1);
    expect(performance.getEntriesByName('app-first-page')).toHaveLength(1);
  });
});
