/*
 * Tests what the base view model gives its pages: the argument map, the load status and one global
 * loading dialog. Most dialog cases use a fake page handle that records the dialogs opened and how
 * many are still open. The back key case uses the real handle with the shared navigator and
 * overlay stacks, to show that the view model's flag follows a dialog closed from outside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MultLoadStatus } from './mult_load_status';
import { pressBackKey } from '../router/back_key';
import { navigatorStack } from '../router/navigator_stack';
import { overlayStack } from '../overlay/overlay_stack';
import { createPageHandle } from './app_page_handle';
import { BaseViewModel } from './base_view_model';
import { FakePageHandle } from '../testing/fake_page_handle';

// Both stacks are shared by the whole module, so entries left by one case would show up in the
// next.
afterEach(() => {
  overlayStack.closeAll();
  navigatorStack.clear();
});

describe('BaseViewModel arguments', () => {
  it('reads absent arguments as one fresh empty map, the same on every read', () => {
    const vm = new BaseViewModel();
    vm.shareData = undefined;
    expect(vm.shareData).toEqual({});
    // Written through the getter: if each read made a new empty map, this key would be lost before
    // the next line.
    vm.shareData.k = 1;
    expect(vm.shareData).toEqual({ k: 1 });
  });

  it('shares the passed map by reference', () => {
    const params = { tabIndex: 2 };
    const vm = new BaseViewModel();
    vm.shareData = params;
    // The caller's own object must show the added key, so the map may not be copied on assignment.
    vm.shareData.inHomeTab = true;
    expect(params).toEqual({ tabIndex: 2, inHomeTab: true });
  });

  // A `pageDes` that is not a string counts as absent: 3 gives an empty text, not "3".
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ pageDes: '商品' }, '商品'],
    [{ pageDes: 3 }, ''],
  ])('pageDes of %o is %o', (params, pageDes) => {
    const vm = new BaseViewModel();
    vm.shareData = params;
    expect(vm.pageDes).toBe(pageDes);
  });

  it('status operations notify; dispose releases the status and drops the arguments', () => {
    const vm = new BaseViewModel();
    const listener = vi.fn();
    vm.statusProvider.subscribe(listener);
    // Loading is the initial status and reaches no listener, so the two calls counted below belong
    // to `showEmpty` and `showData`.
    expect(vm.statusProvider.status).toBe(MultLoadStatus.loading);
    vm.showEmpty();
    vm.showData();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(listener).toHaveBeenCalledTimes(2);

    vm.shareData = { a: 1 };
    vm.dispose();
    // The count stays at 2, because a status change after disposal no longer reaches the listener.
    vm.showError();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(vm.shareData).toEqual({});
  });
});

describe('global loading', () => {
  it('two opens and one close leave none open', () => {
    const vm = new BaseViewModel();
    const page = new FakePageHandle();
    vm.page = page;
    vm.showGlobalLoadding();
    // Opens are not counted: while the dialog is shown, a second open adds nothing, and so a
    // single close is enough.
    vm.showGlobalLoadding();
    vm.closeGlobalLoadding();
    expect(page.loadingDialogs).toHaveLength(1);
    expect(page.openLoadingDialogs).toBe(0);
    // One close too many must be harmless.
    vm.closeGlobalLoadding();
    expect(vm.globalLoadingShown).toBe(false);
  });

  it('a close after the back key closed the dialog does nothing and never pops a page', async () => {
    // Two pages are pushed so that a mistaken pop would show as a missing "page" in the list
    // below.
    navigatorStack.push('below', { component: () => null, props: {} });
    navigatorStack.push('page', { component: () => null, props: {} });
    const vm = new BaseViewModel();
    vm.page = createPageHandle(navigatorStack.top!.id);

    vm.showGlobalLoadding();
    expect(overlayStack.entries).toHaveLength(1);
    // The answer "overlay" means that the back key was spent on the dialog and the page stayed.
    await expect(pressBackKey()).resolves.toBe('overlay');
    expect(vm.globalLoadingShown).toBe(false);

    vm.closeGlobalLoadding();
    expect(navigatorStack.entries.map((e) => e.name)).toEqual(['below', 'page']);

    // Opens again to show that the flag was really cleared; a stale one would make this call do
    // nothing.
    vm.showGlobalLoadding();
    expect(overlayStack.entries).toHaveLength(1);
  });

  // The last row throws before it has returned a promise. `withLoading` must turn that into a
  // rejection, or the chained `catch` would not be reached.
  it.each([
    ['succeeds', () => Promise.resolve('ok')],
    ['fails', () => Promise.reject(new Error('net'))],
    ['throws at once', () => {
      throw new Error('sync');
    }],
  ])('withLoading closes the dialog when its work %s', async (_how, work) => {
    const vm = new BaseViewModel();
    const page = new FakePageHandle();
    vm.page = page;
    let openWhileWorking = 0;
    await vm
      .withLoading(() => {
        // Read while the work runs, since the dialog is closed again by the time `withLoading`
        // settles.
        openWhileWorking = page.openLoadingDialogs;
        return work();
      })
      .catch(() => undefined);
    expect(openWhileWorking).toBe(1);
    expect(page.openLoadingDialogs).toBe(0);
    expect(vm.globalLoadingShown).toBe(false);
  });

  it('a failed open leaves no dialog and clears the flag', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // No page is set, so opening fails. The error is logged and not thrown, and the cleared flag
    // leaves a later open possible.
    const vm = new BaseViewModel();
    vm.showGlobalLoadding();
    expect(vm.globalLoadingShown).toBe(false);
    expect(error).toHaveBeenCalled();
  });

  it('disposal closes a loading dialog still open', () => {
    const vm = new BaseViewModel();
    const page = new FakePageHandle();
    vm.page = page;
    vm.showGlobalLoadding();
    // Nothing else closes the dialog here, so disposal has to do it.
    vm.dispose();
    expect(page.openLoadingDialogs).toBe(0);
  });
});
