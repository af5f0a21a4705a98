/*
 * Checks BaseViewModel.write: one write at a time, the page held on the back key until it settles,
 * and a result that is undefined for a failed or ignored write. pendingWrite gives a request that
 * the test settles by hand, so the state can be read while the write is still open. The first
 * tests count holds and dialogs on a FakePageHandle; the last uses the real page handle with the
 * shared navigator and overlay stacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { pressBackKey } from '../router/back_key';
import { navigatorStack } from '../router/navigator_stack';
import { NavigatorUtil } from '../router/navigator_util';
import { overlayStack } from '../overlay/overlay_stack';
import { createPageHandle } from './app_page_handle';
import { BaseViewModel } from './base_view_model';
import { FakePageHandle } from '../testing/fake_page_handle';

// Both stacks are module-level and outlive a test, so dialogs and pages left open must be removed
// before the next one.
afterEach(() => {
  overlayStack.closeAll();
  navigatorStack.clear();
});

/** A write whose answer the test gives, as a stream or as an awaited result. */
function pendingWrite(kind: 'stream' | 'promise') {
  const stream = new Subject<string>();
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    send: () => (kind === 'stream' ? stream : promise),
    // A Subject does not replay, so the write must have subscribed before the answer is given.
    answer: (v: string) => (kind === 'stream' ? (stream.next(v), stream.complete()) : resolve(v)),
    fail: () => (kind === 'stream' ? stream.error(new Error('failed')) : reject(new Error('failed'))),
  };
}

describe('write guard', () => {
  it.each([
    ['stream', 'answer'],
    ['stream', 'fail'],
    ['promise', 'answer'],
    ['promise', 'fail'],
  ] as const)('a %s write: taps while it runs send nothing; the %s releases the guard and the page', async (kind, end) => {
    const vm = new BaseViewModel();
    const page = new FakePageHandle();
    vm.attachPage(page);
    const first = pendingWrite(kind);
    const firstSend = vi.fn(first.send);
    const laterSend = vi.fn(() => Promise.resolve('again'));

    const running = vm.write(firstSend);
    // Read without awaiting: the guard and the back hold are set before write returns, so a second
    // tap in the same tick is already ignored.
    expect(vm.writing).toBe(true);
    expect(page.backHolds).toBe(1);
    await expect(vm.write(laterSend)).resolves.toBeUndefined();
    expect(laterSend).not.toHaveBeenCalled();

    if (end === 'answer') first.answer('');
    else first.fail();
    // An empty text is an answer; a failure settles without one.
    await expect(running).resolves.toEqual(end === 'answer' ? { data: '' } : undefined);
    expect([vm.writing, page.backHolds]).toEqual([false, 0]);

    await expect(vm.write(laterSend)).resolves.toEqual({ data: 'again' });
    expect(firstSend).toHaveBeenCalledOnce();
  });

  it('runs under the loading dialog only when asked, and closes it after a failure too', async () => {
    const vm = new BaseViewModel();
    const page = new FakePageHandle();
    vm.attachPage(page);

    const quiet = pendingWrite('stream');
    const plain = vm.write(quiet.send);
    expect(page.loadingDialogs).toHaveLength(0);
    quiet.answer('ok');
    await plain;

    const loud = pendingWrite('promise');
    const loading = vm.write(loud.send, { loading: true });
    expect(page.openLoadingDialogs).toBe(1);
    loud.fail();
    await expect(loading).resolves.toBeUndefined();
    expect([page.openLoadingDialogs, page.backHolds]).toEqual([0, 0]);
  });

  it('settles without an answer when sending throws, and lets the next write through', async () => {
    const vm = new BaseViewModel();
    vm.attachPage(new FakePageHandle());
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The throw comes before there is a request to wait for, yet the write must settle and free
    // the guard, or the next one would be ignored.
    await expect(vm.write(() => { throw new Error('bad request'); })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    await expect(vm.write(() => Promise.resolve(1))).resolves.toEqual({ data: 1 });
  });

  it('holds its page on the back key and the back arrow until the answer, loading dialog or not', async () => {
    navigatorStack.push('below', { component: () => null, props: {} });
    const opened = navigatorStack.push('form', { component: () => null, props: {} });
    const vm = new BaseViewModel();
    // The handle is made for the top entry, `form`, so the write holds that page; `below` is there
    // so that a pop has a page to return to.
    vm.attachPage(createPageHandle(navigatorStack.top!.id));

    const save = pendingWrite('stream');
    const running = vm.write(save.send, { loading: true });
    // The first key closes the loading dialog; the page stays for every key after it.
    await expect(pressBackKey()).resolves.toBe('overlay');
    await expect(pressBackKey()).resolves.toBe('kept');
    NavigatorUtil.goBack();
    expect(navigatorStack.entries.map((e) => e.name)).toEqual(['below', 'form']);

    save.fail();
    await running;
    // The failure released the hold, so the same key now pops the page, and its push settles with
    // undefined since it closed without a result.
    await expect(pressBackKey()).resolves.toBe('popped');
    await expect(opened).resolves.toBeUndefined();
  });
});
