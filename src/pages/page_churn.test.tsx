/*
 * Pushes the comment page and the upgrade dialog and closes them again for 100 rounds, then checks
 * that nothing outlives them. Wrappers around the event bus's listen and both view models'
 * initState record each subscription and model as it is made, while the originals still run. The
 * DOM node and overlay listener counts after the first round are the baseline the last round must
 * match.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import type { BusSubscription } from '../utils/global_event_bus';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CommentItemModel } from '../data/network/comment_item_model';
import { Api } from '../network/api';
import { OverlayHost } from '../overlay/overlay_host';
import { overlayStack } from '../overlay/overlay_stack';
import { AppNavigator } from '../router/app_navigator';
import { pressBackKey } from '../router/back_key';
import { navigatorStack } from '../router/navigator_stack';
import { NavigatorUtil } from '../router/navigator_util';
import { RouteNames } from '../router/route_codes';
import { installRouteTable } from '../router/route_rows';
import { GlobalEventBus } from '../utils/global_event_bus';
import { CommentListViewModel } from './comment/comment_list_view_model';
import { VersionUpgradeViewModel } from './common/version_upgrade_view_model';
import { appRouteTable } from './route_table';

vi.mock('../manager/login_manager', () => ({ LoginManager: { isLogined: () => true } }));

installRouteTable(appRouteTable);

const CYCLES = 100;

afterEach(() => {
  // Closing layers updates mounted React trees, so it runs inside act to flush those updates
  // before the next step.
  act(() => {
    overlayStack.closeAll();
    navigatorStack.clear();
  });
});

describe('opening and closing pages over and over', () => {
  it('leaves no bus subscription, view-model listener or node behind', { timeout: 120_000 }, async () => {
    const comment = { commentId: '1', commentContext: '好评', isCanReply: true } as CommentItemModel;
    vi.spyOn(Api.prototype, 'commentPage').mockImplementation(() => of({ content: [comment] }));
    const subscriptions: BusSubscription[] = [];
    // Bound before the spy goes in: the wrapper needs the original, and calling
    // GlobalEventBus.listen from inside it would recurse.
    const listen = GlobalEventBus.listen.bind(GlobalEventBus) as (type: undefined, on: (e: object) => void) => BusSubscription;
    vi.spyOn(GlobalEventBus, 'listen').mockImplementation(((type: undefined, on: (e: object) => void) => {
      const sub = listen(type, on);
      subscriptions.push(sub);
      return sub;
    }) as typeof GlobalEventBus.listen);
    const models: (CommentListViewModel | VersionUpgradeViewModel)[] = [];
    for (const proto of [CommentListViewModel.prototype, VersionUpgradeViewModel.prototype]) {
      const init = proto.initState;
      // A plain function, since an arrow would not receive the view model as its this.
      vi.spyOn(proto, 'initState').mockImplementation(function (this: CommentListViewModel & VersionUpgradeViewModel) {
        models.push(this);
        init.call(this);
      });
    }

    render(
      <>
        <AppNavigator home={<p>home</p>} />
        <OverlayHost />
      </>,
    );
    const cycle = async () => {
      void NavigatorUtil.push(RouteNames.cp);
      await screen.findByText('好评', undefined, { timeout: 10_000 });
      await act(() => pressBackKey());
      void NavigatorUtil.push(RouteNames.vu, { data: { url: 'http://h/a.apk', releaseVersion: '1.0.1' } }, { opaque: false });
      const close = await screen.findByRole('button', { name: '关闭' }, { timeout: 10_000 });
      act(() => close.click());
      // The closed dialog fades out before the next one opens.
      await waitFor(() => expect(navigatorStack.layers).toHaveLength(0));
    };
    const settled = async () => {
      await waitFor(() => expect(navigatorStack.layers).toHaveLength(0));
      return { nodes: document.body.getElementsByTagName('*').length, overlays: overlayStack.listenerCount };
    };

    // Anything created once and kept is already there when the baseline is taken, so it does not
    // count as growth.
    await cycle();
    const before = await settled();
    // Starts at 1 because the round before the baseline counts too: 1 + 99 = 100.
    for (let n = 1; n < CYCLES; n++) await cycle();
    expect(await settled()).toEqual(before);
    // Two view models per round, 200 in all. Without this count the filter below would also pass
    // on an empty recording.
    expect(models).toHaveLength(CYCLES * 2);
    expect(models.filter((vm) => !vm.statusProvider.disposed || vm.statusProvider.listenerCount > 0)).toEqual([]);
    expect(subscriptions.filter((s) => !s.closed)).toEqual([]);
  });
});
