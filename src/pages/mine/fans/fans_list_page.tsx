/*
 * Shows the fans list under a header that fades and slides away as the rows scroll. Each scroll
 * position goes to report, which moves the background picture, restyles the overlay title bar and
 * sets the opacity of the counts directly on the elements, past React's rendering. The data takes
 * the other path: the view model fills resultProvider and the builder redraws header and rows.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { BaseProviderWidget } from '../../../common/base_provider_widget';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { FansItemModel } from '../../../data/network/fans_item_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { MoxRefresh } from '../../../widgets/refresh/mox_refresh';
import { BaseTitleBar, type BaseTitleBarHandle } from '../../../widgets/title_bar/base_title_bar';
import { fansAssets } from './fans_assets';
import { FANS_COUNTS_OPACITY, fansHeaderFullHeight, FansListHeaderView } from './fans_list_header_view';
import { FansListItemView } from './fans_list_item_view';
import { fansCountsOpacity, fansTitleBarStyle, FansListViewModel } from './fans_list_view_model';

interface FansListBgHandle {
  setOffset(offset: number): void;
}

/** The picture behind the header, moved up with it (straight on the element: no render per scroll). */
function FansListBgView({ ref }: { ref: Ref<FansListBgHandle> }) {
  const box = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => ({
    setOffset: (offset) => {
      // The box can be gone when a delayed report arrives, hence the check. An offset of 100 moves
      // the picture up by 100px.
      if (box.current) box.current.style.transform = `translateY(${-offset}px)`;
    },
  }));
  return (
    <div ref={box} data-testid="fans-bg" style={{ position: 'absolute', top: 0, left: 0, right: 0, willChange: 'transform' }}>
      <LocalAssetImage name="mine/fans_page_bg" asset={fansAssets.fansPageBg} width="100%" height={fansHeaderFullHeight()} fit="fill" />
    </div>
  );
}

function FansListBody({ vm, bar }: { vm: FansListViewModel; bar: RefObject<BaseTitleBarHandle | null> }) {
  const bg = useRef<FansListBgHandle>(null);
  const root = useRef<HTMLDivElement>(null);
  // Each report restyles after a zero-length delay, in order, never inside a layout.
  const report = useCallback((scrollTop: number) => {
    const full = fansHeaderFullHeight();
    // Capped at the header's height, where the picture is wholly out of view: with a height of
    // 283, a scroll of 500 still gives 283.
    const offset = Math.min(scrollTop, full);
    setTimeout(() => {
      bg.current?.setOffset(offset);
      bar.current?.changeStyle(fansTitleBarStyle(full, offset));
      // The property is set on the root and inherited by the counts. React leaves it alone on
      // later renders because the style prop below doesn't name it.
      root.current?.style.setProperty(FANS_COUNTS_OPACITY, String(fansCountsOpacity(full, offset)));
    }, 0);
  }, [bar]);
  // Sets the starting look before any scrolling. report changes only with bar, which is a ref, so
  // this doesn't run again on each render.
  useEffect(() => report(0), [report]);
  // Keeps one identity across renders; a new function each time would defeat the memo on the rows.
  const openDetail = useCallback((fan: FansItemModel) => vm.openDetail(fan), [vm]);
  return (
    <div ref={root} style={{ position: 'relative', height: '100%', overflow: 'hidden', background: AppColors.pageBg }}>
      <FansListBgView ref={bg} />
      <MoxRefresh controller={vm.refreshController} enablePullUp onRefresh={() => vm.refresh()} onLoading={() => vm.loadMore()} onScroll={report}>
        <BaseProviderWidget
          model={vm.resultProvider}
          builder={({ model }) => (
            <>
              <FansListHeaderView todayNum={model?.summary?.todayNum ?? ''} totalNum={model?.summary?.totalNum ?? ''} />
              <ul aria-label="粉丝列表" style={{ margin: 0, padding: 0, position: 'relative' }}>
                {model?.content?.map((fan, i) => (
                  <FansListItemView key={i} fan={fan} onOpen={openDetail} />
                ))}
              </ul>
            </>
          )}
        />
      </MoxRefresh>
    </div>
  );
}

/** The shop's first-level fans under a header that collapses into the title bar. */
export function FansListPage({ params }: RoutePageProps) {
  // The bar ref is created here because two siblings need it: the overlay bar fills it and the
  // body restyles through it. The plain appBar has no ref and is not touched by scrolling.
  const vm = useViewModel(() => new FansListViewModel(), params);
  const bar = useRef<BaseTitleBarHandle>(null);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      appBar={<BaseTitleBar title="一级粉丝" />}
      overlayAppBar={<BaseTitleBar ref={bar} title="一级粉丝" />}
      body={<FansListBody vm={vm} bar={bar} />}
    />
  );
}
