/*
 * Drives the root component through start-up, the late push load and the end of the app, with its
 * collaborators replaced by mocks. The mocks read one shared `start` object, so a test sets its
 * fields first and then calls `renderRoot`, which imports the root afresh and renders it. Tests
 * that need to look at the white page hold start-up open with a deferred promise and settle it
 * themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are hoisted above the imports, so the state they close over has to be
 * hoisted as well.
 */
const start = vi.hoisted(() => ({
  init: vi.fn<() => Promise<boolean>>(),
  started: false,
  configs: undefined as object | undefined,
  listen: vi.fn(async () => {}),
  push: vi.fn(async () => {}),
}));

vi.mock('./application', () => ({
  Application: {
    getInstance: () => ({
      start: start.init,
      // A getter, so the value is read at each access. Settling `init` leaves it false here: the
      // pages then appear through the component's own state.
      get started() {
        return start.started;
      },
    }),
  },
}));
vi.mock('./manager/config_manager', () => ({
  ConfigManager: {
    get configs() {
      return start.configs;
    },
  },
}));
vi.mock('./push_sdk_plugin/push_loader', () => ({ PushLoader: { listen: start.listen, start: start.push } }));
vi.mock('./router/app_navigator', () => ({ AppNavigator: () => <div>pages</div> }));
vi.mock('./overlay/overlay_host', () => ({ OverlayHost: () => null }));

function deferred() {
  // The promise executor runs synchronously, so `settle` is filled before the return spreads it.
  let settle!: { resolve: (ok: boolean) => void; reject: (error: unknown) => void };
  const promise = new Promise<boolean>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/** A fresh root module, so its once-only state starts anew. */
async function renderRoot() {
  vi.resetModules();
  const { MyApp } = await import('./app_root');
  // Imported after the reset, so this `endApp` acts on the same module instance that the fresh
  // root subscribes to.
  const { endApp } = await import('./platform/app_exit');
  const view = render(<MyApp />);
  return { view, endApp };
}

beforeEach(() => {
  // Reset drops the promise a test has set; the push mocks are only cleared, because the root
  // calls `catch` on the promise they return.
  start.init.mockReset();
  start.started = false;
  start.listen.mockClear();
  start.push.mockClear();
  start.configs = undefined;
  // Marks live on the global timeline and survive a module reset, so leftovers would break the
  // exact counts.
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
    expect(start.init).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('pages')).toBeNull();
    expect(view.container.querySelector('.app-blank')).not.toBeNull();
    expect(performance.getEntriesByName('app-first-page')).toHaveLength(0);

    await act(async () => settle(pending));
    expect(await screen.findByText('pages')).toBeInTheDocument();
    expect(performance.getEntriesByName('app-first-page')).toHaveLength(1);
  });

  // The empty object counts as a built configuration because it is truthy: 0 `listen` calls, 1
  // `start` call.
  it.each([
    ['without a configuration (agreement pending) only listens', undefined, 1, 0],
    ['with the configuration built also starts the service', {}, 0, 1],
  ])('loads push after the first page: %s', async (_case, configs, listens, starts) => {
    const pending = deferred();
    start.init.mockReturnValue(pending.promise);
    start.configs = configs;
    await renderRoot();
    expect(start.listen).not.toHaveBeenCalled();
    expect(start.push).not.toHaveBeenCalled();
    await act(async () => pending.resolve(true));
    await screen.findByText('pages');
    // It waits for a quiet moment after the first page.
    await vi.waitFor(() => expect(start.listen.mock.calls.length + start.push.mock.calls.length).toBe(1));
    expect(start.listen).toHaveBeenCalledTimes(listens);
    expect(start.push).toHaveBeenCalledTimes(starts);
  });

  it('rendered after start-up has ended, shows the pages at once and starts nothing again', async () => {
    // Set before rendering, since the root's first render takes its initial state from it.
    start.started = true;
    const { view } = await renderRoot();
    expect(screen.getByText('pages')).toBeInTheDocument();
    expect(view.container.querySelector('.app-blank')).toBeNull();
    expect(start.init).not.toHaveBeenCalled();
  });

  it('marks the first page once and swaps to a screen that says the app has ended', async () => {
    start.init.mockResolvedValue(true);
    const { view, endApp } = await renderRoot();
    await screen.findByText('pages');
    act(() => endApp());
    expect(screen.getByTestId('app-ended')).toHaveTextContent('应用已退出');
    expect(screen.queryByText('pages')).toBeNull();
    expect(view.container.childElementCount).toBe(1);
    expect(performance.getEntriesByName('app-first-page')).toHaveLength(1);
  });
});
