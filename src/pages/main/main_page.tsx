/*
 * Shows the three tabs over a bottom bar and keeps the visited ones mounted. A tap goes through
 * changeTab, which moves the index, marks the tab as built and announces the switch on the global
 * bus. Sign-in and push-token events are passed to the view model, which reports the token, and
 * the back key asks the same view model whether the page may close. Tab code is loaded on first
 * show.
 */
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { LoginSuccessChangeDataEvent, MainPageSwitchEvent, PushTokenChangedEvent } from '../../data/local/events';
import type { RoutePageProps } from '../../router/route_rows';
import { usePopGuard } from '../../router/use_pop_guard';
import { AppColors } from '../../utils/colors';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { Log } from '../../utils/log';
import { ToastUtil } from '../../utils/toast_util';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { mainAssets } from './main_assets';
import { MainViewModel } from './main_view_model';

type TabPage = ComponentType<RoutePageProps>;

/**
 * React.lazy expects a module with a default export, while the pages are named exports, so the
 * page is wrapped. Call it at module level: a lazy component made during render would be a new
 * type each time and lose its state.
 */
function lazyTab(load: () => Promise<TabPage>) {
  return lazy(() => load().then((page) => ({ default: page })));
}

/**
 * Position is identity here: index, built and the switch event all use it. A new tab also needs a
 * flag in built and both of its pictures in mainAssets.
 */
const tabs = [
  { label: '首页', icon: 'home', Page: lazyTab(() => import('../home/home_page').then((m) => m.HomePage)) },
  { label: '订单', icon: 'order', Page: lazyTab(() => import('../order/order_page').then((m) => m.OrderPage)) },
  { label: '我的', icon: 'me', Page: lazyTab(() => import('../mine/mine_page').then((m) => m.MinePage)) },
] as const;

type IconName = keyof typeof mainAssets;

function BottomBar({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <nav
      role="tablist"
      style={{
        display: 'flex',
        background: '#FFFFFF',
        boxShadow: '0 -2px 5px rgba(0, 0, 0, 0.08)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        // For the second tab this gives tabbar_order_selected while index is 1, and
        // tabbar_order_normal otherwise.
        const icon = `tabbar_${tab.icon}_${selected ? 'selected' : 'normal'}` as IconName;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              height: 56,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              cursor: 'pointer',
              color: selected ? AppColors.primary : AppColors.hint,
              fontSize: 11,
            }}
          >
            <LocalAssetImage name={`bottombar/${icon}`} asset={mainAssets[icon]} width={24} height={24} />
            {tab.label}
          </button>
        );
      })}
    </nav>
  );
}

/** A tab's page, built once and kept; hidden tabs keep their scroll positions and take no input. */
function TabLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Suspense sits inside the layer, so a tab still loading its code leaves only its own layer
  // blank, not the bar or the other tabs.
  return (
    <div
      // A hidden tab keeps its layout for its return but takes no style or layout work meanwhile.
      style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden', contentVisibility: shown ? 'visible' : 'hidden' }}
      inert={!shown}
      aria-hidden={!shown || undefined}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}

/** The app's home after sign-in: home, orders and mine over a bottom bar; a double back ends the app. */
export function MainPage(_props: RoutePageProps) {
  const vm = useViewModel(() => new MainViewModel());
  const [index, setIndex] = useState(0);
  // One flag per tab, and a flag never goes back to false, since that would unmount the tab and
  // lose its state. Only the first tab is mounted at the start.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);
  // The three tabs share one argument map, built once, so no tab re-renders on a switch.
  const [pages] = useState(() => {
    const shared = vm.tabParams();
    // Creating these elements loads nothing; a tab's code is fetched when built lets its element
    // render.
    return tabs.map(({ label, Page }) => <Page key={label} params={shared} />);
  });

  useEffect(() => {
    // Sign-in and push token can arrive in either order, and onBindUmToken sends only when both
    // are present, so each event tries again.
    const login = GlobalEventBus.listen(LoginSuccessChangeDataEvent, () => vm.onBindUmToken());
    const token = GlobalEventBus.listenBehavior(PushTokenChangedEvent, () => {
      Log.d('监听到推送token变更,进行提交');
      vm.onBindUmToken();
    });
    return () => {
      login.unsubscribe();
      token.unsubscribe();
    };
  }, [vm]);

  usePopGuard(() => {
    const leave = vm.backPressed(Date.now());
    // The exit warning may still be on screen at the second press, so it is taken down before the
    // page closes.
    if (leave) ToastUtil.cancel();
    return leave;
  });

  const changeTab = (next: number) => {
    // A tap on the current tab stops here, so it fires no switch event.
    if (next === index || next >= tabs.length) return;
    setIndex(next);
    // Batched with setIndex into one render, so the tab shown is already built. From [true, false,
    // false], next = 2 gives [true, false, true].
    setBuilt((b) => b.map((v, i) => v || i === next));
    GlobalEventBus.fire(MainPageSwitchEvent.buildIndex(next));
  };

  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      body={
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          {pages.map((page, i) => built[i] && <TabLayer key={tabs[i].label} shown={i === index}>{page}</TabLayer>)}
        </div>
      }
      bottomNavigationBar={<BottomBar index={index} onTap={changeTab} />}
    />
  );
}
