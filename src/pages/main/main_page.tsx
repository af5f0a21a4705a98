import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { LoginSuccessChangeDataEvent, MainPageSwitchEvent, PushTokenChangedEvent } from '../../data/local/events';
import type { RoutePageProps } from '../../router/route_rows';
import { usePopGuard } from '../../router/use_pop_guard';
import { AppColors } from '../../utils/colors';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { Log } from '../../utils/log';
import { ToastUtil } from '../../utils/toast_util';
import { whenIdle } from '../../utils/when_idle';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { mainAssets } from './main_assets';
import { MainViewModel } from './main_view_model';
import { homeTabCode, TabCode, type TabPage } from './tab_code';

const tabs = [
  { label: '首页', icon: 'home', code: homeTabCode },
  { label: '订单', icon: 'order', code: new TabCode(() => import('../order/order_page').then((m) => m.OrderPage)) },
  { label: '我的', icon: 'me', code: new TabCode(() => import('../mine/mine_page').then((m) => m.MinePage)) },
] as const;

/**
 * The tabs' code, asked for when the main page mounts; each tab is an ordinary component once its
 * code is in, so a first tap shows it at once instead of suspending on a placeholder.
 */
function useTabPages(): { pages: readonly (TabPage | undefined)[]; load: (index: number) => void } {
  const [pages, setPages] = useState(() => tabs.map((tab) => tab.code.loaded));
  const live = useRef(true);
  const load = useCallback(
    (index: number) =>
      tabs[index].code.load().then(
        (Page) => void (live.current && setPages((now) => (now[index] === Page ? now : now.map((p, i) => (i === index ? Page : p))))),
        (error: unknown) => console.error(error),
      ),
    [],
  );
  useEffect(() => {
    live.current = true;
    // The shown tab's code first; the other two once the page has a quiet moment after it, rather than
    // compete with the first tab's start.
    let cancel: (() => void) | undefined;
    void load(0).then(() => (cancel = whenIdle(() => tabs.slice(1).forEach((_, i) => void load(i + 1)))));
    return () => {
      live.current = false;
      cancel?.();
    };
  }, [load]);
  return { pages, load };
}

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
  return (
    <div
      // A hidden tab keeps its layout for its return but takes no style or layout work meanwhile.
      style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden', contentVisibility: shown ? 'visible' : 'hidden' }}
      inert={!shown}
      aria-hidden={!shown || undefined}
    >
      {children}
    </div>
  );
}

/** The app's home after sign-in: home, orders and mine over a bottom bar; a double back ends the app. */
export function MainPage(_props: RoutePageProps) {
  const vm = useViewModel(() => new MainViewModel());
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);
  const [shared] = useState(() => vm.tabParams());
  const { pages: code, load } = useTabPages();
  // The three tabs share one argument map, and each element is built once, when its code is in, so no
  // tab re-renders on a switch or when another tab's code arrives.
  const [elements] = useState(() => new Map<TabPage, ReactElement>());
  const pages = code.map((Page) => {
    if (!Page) return undefined;
    let element = elements.get(Page);
    if (!element) elements.set(Page, (element = <Page params={shared} />));
    return element;
  });

  useEffect(() => {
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
    if (leave) ToastUtil.cancel();
    return leave;
  });

  const changeTab = (next: number) => {
    if (next >= tabs.length) return;
    // A tab whose code failed to load tries again, the one shown too.
    if (!code[next]) load(next);
    if (next === index) return;
    setIndex(next);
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
