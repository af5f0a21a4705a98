/*
 * Checks how BaseWidgetScaffold and the container inside it drive a view model: started after the
 * first frame, switched between status view and body, disposed on unmount. Animation frames are
 * queued in `frames` and run only when a test calls runFrames, so a test decides whether the view
 * model has started. ProbeViewModel logs its life cycle calls, and the status view is replaced by
 * a button that shows the status and triggers the retry. The title bar tests never run the frames
 * and set the status directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MultLoadStatus } from './mult_load_status';
import { BaseViewModel } from './base_view_model';
import { BaseWidgetScaffold } from './base_widget_scaffold';

// Vitest hoists this call above the imports, so the container already gets the stub when it loads
// its status view.
vi.mock('../widgets/mult_status_view', () => ({
  MultStatusView: ({ status, onRetry }: { status: MultLoadStatus; onRetry: () => void }) => (
    <button onClick={onRetry}>status {status}</button>
  ),
}));

let frames: FrameRequestCallback[];

/**
 * Swaps the queue before running it, so a frame requested by a callback waits for the next call;
 * act flushes the renders that the callbacks cause.
 */
function runFrames() {
  const due = frames;
  frames = [];
  act(() => due.forEach((cb) => cb(0)));
}

beforeEach(() => {
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  // An id is the queue length after the push, so id 1 is index 0. The slot gets a no-op instead of
  // being removed, which keeps later ids pointing at their own callbacks.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    frames[id - 1] = () => {};
  });
});

class ProbeViewModel extends BaseViewModel {
  readonly calls: string[] = [];
  /**
   * Until a page is attached every page operation throws, so a toast that goes through proves the
   * container attached its page before the start.
   */
  override initState() {
    let attached = true;
    try {
      this.page.toast('');
    } catch {
      attached = false;
    }
    this.calls.push(`init, page attached: ${attached}, shown: ${document.body.textContent}`);
  }
  override retryClick() {
    this.calls.push('retry');
    this.showData();
  }
  override dispose() {
    this.calls.push('dispose');
    super.dispose();
  }
}

/**
 * Counts over the whole file and is not reset, so a test compares it with an earlier reading.
 */
let appBarRenders = 0;
function AppBar() {
  appBarRenders++;
  return <h1>title</h1>;
}

function ProbePage({ vm }: { vm: ProbeViewModel }) {
  const [viewModel] = useState(vm);
  return <BaseWidgetScaffold viewModel={viewModel} appBar={<AppBar />} body={<p>body</p>} backgroundColor="#F8F8F8" />;
}

describe('page container', () => {
  it('starts the view model after the first frame, never during mount', () => {
    const vm = new ProbeViewModel();
    render(<ProbePage vm={vm} />);
    expect(vm.calls).toEqual([]);
    runFrames();
    expect(vm.calls).toEqual(['init, page attached: true, shown: titlestatus loading']);
  });

  it('shows the status view until showData, then the body, without rendering the frame again', async () => {
    const vm = new ProbeViewModel();
    render(<ProbePage vm={vm} />);
    runFrames();
    const rendersBefore = appBarRenders;
    act(() => vm.showError());
    expect(screen.queryByText('body')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'status error' }));
    expect(vm.calls).toContain('retry');
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(appBarRenders).toBe(rendersBefore);
  });

  it.each([
    ['after the start', true, ['init', 'dispose']],
    ['before the first frame', false, ['dispose']],
  ])('disposes the view model on unmount (%s)', (_when, started, calls) => {
    const vm = new ProbeViewModel();
    const { unmount } = render(<ProbePage vm={vm} />);
    if (started) runFrames();
    unmount();
    // A start that unmounting failed to cancel would run here and log an init after the dispose.
    runFrames();
    expect(vm.calls.map((c) => c.split(',')[0])).toEqual(calls);
  });
});

describe('page frame title bar', () => {
  const statuses: [string, (vm: BaseViewModel) => void][] = [
    ['loading', (vm) => vm.showLoading()],
    ['error', (vm) => vm.showError()],
    ['empty', (vm) => vm.showEmpty()],
  ];

  function FramedPage({ vm, overlay }: { vm: BaseViewModel; overlay?: boolean }) {
    return (
      <BaseWidgetScaffold
        viewModel={vm}
        appBar={<h1>plain bar</h1>}
        overlayAppBar={overlay ? <h1>see-through bar</h1> : undefined}
        body={<p>body</p>}
      />
    );
  }

  it.each(statuses)('stays over the %s view, and the body comes under it with data', (status, show) => {
    const vm = new ProbeViewModel();
    render(<FramedPage vm={vm} />);
    act(() => show(vm));
    expect(screen.getByRole('heading')).toHaveTextContent('plain bar');
    expect(screen.getByRole('button', { name: `status ${status}` })).toBeInTheDocument();
    act(() => vm.showData());
    expect(screen.getByRole('heading')).toHaveTextContent('plain bar');
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it.each(statuses)('with an overlay bar: the plain bar over the %s view, the overlay one with data only', (status, show) => {
    const vm = new ProbeViewModel();
    render(<FramedPage vm={vm} overlay />);
    act(() => vm.showData());
    // getByRole throws on more than one match, so this also proves that the plain bar is gone.
    expect(screen.getByRole('heading')).toHaveTextContent('see-through bar');
    act(() => show(vm));
    expect(screen.getByRole('heading')).toHaveTextContent('plain bar');
    expect(screen.getByRole('button', { name: `status ${status}` })).toBeInTheDocument();
  });
});
