/*
 * Draws the merchant's profile header, order card and account rows, and keeps them current. The
 * profile lives in the view model's `personalProvider`; `MineBody` subscribes to it and passes the
 * model down to the header and the comment badge. Pull-down and the global events both end in
 * `doFetch`. Taps go back to the view model, which does the navigation.
 */
import { useEffect, useMemo } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import {
  CommentNumChangedEvent,
  LoginSuccessChangeDataEvent,
  MainPageSwitchEvent,
  NickNameChangedEvent,
} from '../../data/local/events';
import type { PesonalDataModel } from '../../data/network/pesonal_data_model';
import { useModel } from '../../common/use_model';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { NetUrlImage } from '../../widgets/images/net_url_image';
import { MoxRefresh } from '../../widgets/refresh/mox_refresh';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { homeAssets } from '../home/home_assets';
import { mineAssets } from './mine_assets';
import { MineItemView, type MineRow } from './mine_item_view';
import { MineOrderCard } from './mine_order_card';
import { MineViewModel } from './mine_view_model';

/**
 * A missing or empty `url` falls back to the default picture. The edit icon is positioned against
 * the clickable box, which is why that box is `relative`; a radius of half the size makes the
 * loaded picture round.
 */
function Avatar({ url, onTap }: { url?: string; onTap: () => void }) {
  const s = MoxScreen.tfScale;
  const size = s(60);
  return (
    <ClickableView role="button" aria-label="个人资料" onPressed={onTap} style={{ position: 'relative', width: size, height: size }}>
      {url ? (
        <NetUrlImage url={url} width={size} height={size} borderRadius={size / 2} />
      ) : (
        <LocalAssetImage name="mine/default_avatar" asset={mineAssets.default_avatar} width={size} height={size} />
      )}
      <LocalAssetImage
        name="mine/mine_edit_icon"
        asset={mineAssets.mine_edit_icon}
        width={s(16)}
        height={s(16)}
        style={{ position: 'absolute', right: 0, bottom: 0 }}
      />
    </ClickableView>
  );
}

/**
 * `model` is undefined until a profile is held, and the greeting and post then use their default
 * texts. `??` replaces only null and undefined, so an empty nickname would show as empty.
 */
function MineHeader({ model, vm }: { model?: PesonalDataModel; vm: MineViewModel }) {
  // Under a title bar (pushed as a page) the bar keeps the status bar's room.
  const inset = vm.inHomeTab ? 'env(safe-area-inset-top, 0px)' : '0px';
  const s = MoxScreen.tfScale;
  // The background is taken out of the flow, so the greeting and the order card lie over it
  // instead of below it. The inset goes into `calc`, where a sum needs lengths on both sides; that
  // is why its zero is written as `0px`.
  return (
    <div style={{ position: 'relative', paddingBottom: s(4) }}>
      <LocalAssetImage
        name="home/home_header_bg"
        asset={homeAssets.headerBg}
        fit="cover"
        width="100%"
        height={s(200)}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          padding: `calc(${inset} + ${s(30)}px) ${s(20)}px ${s(24)}px`,
          color: '#FFFFFF',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: s(20), fontWeight: 'bold' }}>{`Hi~，${model?.nickName ?? '我的昵称'}`}</div>
          <div style={{ fontSize: s(13), marginTop: s(6) }}>{`岗位:${model?.loginAs ?? '店长'}`}</div>
        </div>
        <Avatar url={model?.avatarUrl} onTap={() => vm.openPersonalData()} />
      </div>
      <MineOrderCard openOrders={(tab) => vm.openOrders(tab)} />
    </div>
  );
}

function MineBody({ vm }: { vm: MineViewModel }) {
  // This subscription is what redraws the body when a profile arrives: the page hands over a
  // memoized element, so its own renders do not reach here.
  useModel(vm.personalProvider);
  const model = vm.personalProvider.model;
  // Rebuilt at each render so that the badge follows the current model; it is undefined before the
  // first profile. Comments have their own method, while the other rows pass a route name to
  // `openRoute`.
  const rows: MineRow[] = [
    { title: '店铺资金', onTap: () => vm.openRoute('sfp') },
    { title: '咨询客服', onTap: () => vm.openRoute('ccsp') },
    { title: '收到的评价', badge: model?.receivedCommentNum, onTap: () => vm.openComments() },
    { title: '系统设置', onTap: () => vm.openRoute('sup') },
  ];
  // There is one profile and no further page to load, so pulling up is turned off.
  return (
    <MoxRefresh controller={vm.refreshController} enablePullUp={false} onRefresh={() => vm.doFetch()}>
      <MineHeader model={model} vm={vm} />
      <MineItemView rows={rows} />
    </MoxRefresh>
  );
}

/** Events after which the profile may differ; each reloads it once. */
const reloadEvents = [LoginSuccessChangeDataEvent, NickNameChangedEvent, CommentNumChangedEvent, MainPageSwitchEvent];

/**
 * The mine tab: the merchant's greeting, post and avatar, order shortcuts and the account rows. Opened
 * as a page of its own (a server's link) it has a title bar with a way back.
 */
export function MinePage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new MineViewModel(), params);
  // Subscribes once per view model and drops every subscription on unmount or when `vm` changes.
  // Without the cleanup, events would keep calling `doFetch` for a page that is gone, and a
  // remounted page would add a second set of listeners.
  useEffect(() => {
    const subs = reloadEvents.map((type) => GlobalEventBus.listen(type, () => vm.doFetch()));
    return () => subs.forEach((sub) => sub.unsubscribe());
  }, [vm]);
  // Keeping the same element lets React skip the body when only the page around it renders again.
  const body = useMemo(() => <MineBody vm={vm} />, [vm]);
  // `inHomeTab` decides the title bar here and the safe-area inset in the header; the two must
  // stay opposite, or the status bar's room is counted twice or not at all.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={vm.inHomeTab ? undefined : <BaseTitleBar title="我的" />}
      body={body}
    />
  );
}
