/*
 * Shows the order management screen: a search entry, a tab bar and a sideways scrolling strip with
 * one order list per tab. The tab controller holds the current index, and the strip's scroll
 * position is kept in step with it. A tap scrolls the strip, and the scroll handler turns the
 * position back into an index, the same path a swipe takes. Index changes also mark a tab as
 * visited, which is what creates its list.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import type { SingleModelProvider } from '../../common/single_model_provider';
import { useModel } from '../../common/use_model';
import { RouteNames } from '../../router/route_codes';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { localAssets } from '../../widgets/images/local_assets';
import { CommonTabBarView } from '../../widgets/tabs/common_tab_bar_view';
import { MD2IndicatorSize } from '../../widgets/tabs/indicator_rect';
import { TabController } from '../../widgets/tabs/tab_controller';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { OrderListPage } from './order_list_page';
import { orderTabTable, OrderViewModel } from './order_vm';

/**
 * Subscribes to its own counter, so a new count redraws this label without the tabs having to
 * listen. A count not yet known shows as 0.
 */
function CountLabel({ prefix, provider }: { prefix: string; provider: SingleModelProvider<number> }) {
  useModel(provider);
  return <>{`${prefix}(${provider.model ?? 0})`}</>;
}

/**
 * Only looks like an input: it is a button that hands the tap to onOpen, and the typing happens on
 * the page opened from there.
 */
function SearchBar({ onOpen }: { onOpen: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ background: '#FFFFFF', padding: `${s(8)}px ${s(12)}px`, flexShrink: 0 }}>
      <ClickableView
        role="button"
        aria-label="搜索订单"
        onPressed={onOpen}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: s(6),
          height: s(34),
          padding: `0 ${s(12)}px`,
          borderRadius: s(17),
          background: AppColors.pageBg,
        }}
      >
        <LocalAssetImage name="common/sousuo_gray_small" asset={localAssets['common/sousuo']} width={s(14)} height={s(14)} />
        <span style={{ fontSize: s(13), color: AppColors.hint }}>搜索订单名称或收货人姓名、手机号</span>
      </ClickableView>
    </div>
  );
}

/**
 * minHeight 0 lets the strip shrink below the height of its content; without it a long list could
 * stretch the column instead of scrolling inside its pane.
 */
const stripStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};

/**
 * Each pane is exactly as wide as the strip and may not shrink. The scroll arithmetic below
 * depends on this: pane i starts at i times the strip's clientWidth, so a gap or margin between
 * panes would throw the index off.
 */
const paneStyle: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  display: 'flex',
  flexDirection: 'column',
  // A list swiped out of view keeps its state and scroll place but costs no style or layout work.
  contentVisibility: 'auto',
};

/** Tabs over a swipeable strip of order lists; each list is built when first shown, then kept. */
function OrderTabs({ vm }: { vm: OrderViewModel }) {
  // Created once through the state initialiser, so vm.tabIndex only picks the starting tab; a
  // later change to it does not move the tabs.
  const [tabs] = useState(() => new TabController(orderTabTable.length, vm.tabIndex));
  // Starts with the opening tab alone, so the other lists send no request until their tab is
  // reached. Entries are never removed, which keeps a visited list mounted.
  const [visited, setVisited] = useState(() => new Set([tabs.index]));
  const strip = useRef<HTMLDivElement>(null);
  useModel(tabs);

  useEffect(() => {
    const el = strip.current;
    if (el) el.scrollLeft = tabs.index * el.clientWidth;
    // Only the first position: later moves come from taps and swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tab already seen returns the same set, so React has nothing to redraw. A new one needs a
  // copy, because adding to the old set would keep its identity and the change would go unnoticed.
  useEffect(
    () => tabs.subscribe(() => setVisited((seen) => (seen.has(tabs.index) ? seen : new Set(seen).add(tabs.index)))),
    [tabs],
  );

  // Moves the strip only; the resulting scroll event updates the controller. The jump is instant
  // because a smooth scroll from the first tab to the last would pass the middle panes and build
  // their lists on the way.
  const jump = (index: number) => {
    const el = strip.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
  };
  // Rounds to the nearest pane, so the tab changes halfway through a swipe: at a width of 400, an
  // offset of 180 gives 0.45 and tab 0, while 220 gives 0.55 and tab 1. A strip without width is
  // skipped, as 0 / 0 would give NaN for an index.
  const onScroll = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    tabs.animateTo(Math.round(el.scrollLeft / el.clientWidth));
  };

  // Labels are matched to orderTabTable by position, and a tapped label's index picks the pane.
  // Reordering one without the other would put a list under the wrong label.
  const labels = [
    '全部',
    <CountLabel key="c" prefix="待消费" provider={vm.waitPickingNumProvider} />,
    <CountLabel key="d" prefix="待送达" provider={vm.waitDeliveryNumProvider} />,
    '已完成',
  ];
  return (
    <>
      <CommonTabBarView tabs={labels} controller={tabs} indicatorWidth={MoxScreen.tfScale(20)} indicatorSize={MD2IndicatorSize.center} onTap={jump} />
      <div ref={strip} data-testid="order-pages" style={stripStyle} onScroll={onScroll}>
        {orderTabTable.map((tab, i) => (
          <div key={tab.queryType} role="tabpanel" aria-label={tab.name} style={paneStyle}>
            {visited.has(i) && <OrderListPage params={vm.shareData} queryType={tab.queryType} />}
          </div>
        ))}
      </div>
    </>
  );
}

/** Order management: search entry, status tabs with live counters, one list per tab. */
export function OrderPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new OrderViewModel(), params);
  // The function returned by listenTriggers serves as the effect's cleanup, so listening ends when
  // the page unmounts or gets another view model.
  useEffect(() => vm.listenTriggers(), [vm]);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="订单管理" hasBack={!vm.inHomeTab} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <SearchBar onOpen={() => void vm.page.push(RouteNames.osp)} />
          <OrderTabs vm={vm} />
        </div>
      }
    />
  );
}
