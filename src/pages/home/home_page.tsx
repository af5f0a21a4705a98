/*
 * Joins the dashboard's view model to the screen and to the app-wide event bus. HomePage creates
 * the view model, turns bus events into reloads and gives the view model to the scaffold; HomeBody
 * redraws when indexProvider changes and passes the model's data down to the sections. Taps travel
 * the other way, through callbacks that push onto the view model's page. BlockArea holds the
 * carousels back until the figures have been painted.
 */
import { useEffect, useState } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { LoginSuccessChangeDataEvent, OrderStateChangedEvent } from '../../data/local/events';
import type { BlockModel } from '../../data/network/block_model';
import { useModel } from '../../common/use_model';
import { RouteNames } from '../../router/route_codes';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { MoxScreen } from '../../utils/mox_screen';
import { afterNextPaint } from '../../utils/when_idle';
import { BlockContainerView } from '../../widgets/images/block_container_view';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { MoxRefresh } from '../../widgets/refresh/mox_refresh';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { homeAssets } from './home_assets';
import { HomeHeaderShopInfoView } from './home_header_shop_info_view';
import { HomeMenuView } from './home_menu_view';
import { showsFans, type OpenRoute } from './home_figures';
import { HomeOrderNumberView } from './home_order_number_view';
import { HomeViewModel } from './home_view_model';

/** The home tab's dashboard; opened as a page of its own it has a title bar with a way back. */
export function HomePage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new HomeViewModel(), params);
  // A login takes requestData, whose failure brings up the error view; an order change takes
  // reloadQuietly, whose failure leaves figures that are already shown alone.
  useEffect(() => {
    const subs = [
      GlobalEventBus.listen(LoginSuccessChangeDataEvent, () => vm.requestData()),
      GlobalEventBus.listen(OrderStateChangedEvent, () => vm.reloadQuietly()),
    ];
    // Without this, the view model of a closed page would go on being asked to load at each event.
    return () => subs.forEach((sub) => sub.unsubscribe());
  }, [vm]);
  // As a tab the page has no title bar, so the header leaves room for the status bar; as a page of
  // its own it has the bar and the header drops that room. Both follow from vm.inHomeTab and must
  // change together.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={vm.inHomeTab ? undefined : <BaseTitleBar title="首页" />}
      body={<HomeBody vm={vm} />}
    />
  );
}

function HomeBody({ vm }: { vm: HomeViewModel }) {
  useModel(vm.indexProvider);
  const model = vm.indexProvider.model;
  // Nothing to draw before the first answer. This return has to stay below useModel, since hooks
  // must run in every render.
  if (!model) return null;
  const s = MoxScreen.tfScale;
  // Codes are turned into route names here, so the child views know only the codes. `void` drops
  // what push returns.
  const open: OpenRoute = (code, args) => void vm.page.push(RouteNames[code], args);
  const gap = <div style={{ height: s(12), flexShrink: 0 }} />;
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <LocalAssetImage
        name="home/home_header_bg"
        asset={homeAssets.headerBg}
        width="100%"
        height={s(240)}
        fit="cover"
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div style={{ position: "absolute", inset: 0 }}>
        <MoxRefresh controller={vm.refreshController} enablePullUp={false} onRefresh={() => vm.doFetch()}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <HomeHeaderShopInfoView model={model} open={open} underStatusBar={vm.inHomeTab} />
            {gap}
            <BlockArea blocks={model.block} openRouter={(router) => void vm.page.pushUri(router)} />
            {gap}
            <HomeOrderNumberView model={model} open={open} />
            {gap}
            <HomeMenuView showFans={showsFans(model.memberNum)} open={open} />
            {gap}
          </div>
        </MoxRefresh>
      </div>
    </div>
  );
}

function BlockArea({ blocks, openRouter }: { blocks?: BlockModel[]; openRouter: (router: string) => void }) {
  // The carousels (and their pictures' loads and decodes) come after the first frame with the
  // figures: the banners' boxes hold their room until then, so nothing below them moves.
  const [carousels, setCarousels] = useState(false);
  // The value afterNextPaint returns becomes the effect's cleanup. Once `carousels` is true the
  // effect runs again and schedules nothing.
  useEffect(() => (carousels ? undefined : afterNextPaint(() => setCarousels(true))), [carousels]);
  // Placed after both hooks, so their order stays the same when a reload brings blocks or takes
  // them away.
  if (!blocks || blocks.length === 0) return null;
  const s = MoxScreen.tfScale;
  // Whole pixels, so the carousel's edges fall on pixel edges; its corners as the cards' around it.
  const inset = Math.round(s(12));
  // With a screen width of 375.5 and s(12) giving 12.4, the inset is 12 and the blocks are 375 -
  // 24 = 351 wide.
  return (
    <div style={{ padding: `0 ${inset}px` }}>
      <BlockContainerView
        blocks={blocks}
        width={Math.floor(MoxScreen.getScreenWidth()) - 2 * inset}
        openRouter={openRouter}
        borderRadius={s(10)}
        withCarousels={carousels}
      />
    </div>
  );
}
