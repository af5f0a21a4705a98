/*
 * Lists the shop's channels above a fixed bar with two buttons, one for adding a channel and one
 * for batch management. Taps go straight to the view model, and the rows are drawn from its
 * channel list provider. While mounted, the page also listens on the global event bus and loads
 * the list again whenever a channel change is announced, so edits made on pages above it show up
 * on return.
 */
import { useEffect } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { GoodsChannelChangedEvent } from '../../../data/local/events';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { RightIntoIcon } from '../../../widgets/title_bar/right_into_icon';
import { ChannelBarButtonView } from './goods_channel_bottom_bar';
import { GoodsMenuManageViewModel } from './goods_menu_manage_view_model';

/**
 * Subscribes to the provider itself, so a new list can render the rows without the page around
 * them having to render.
 */
function ChannelRows({ vm }: { vm: GoodsMenuManageViewModel }) {
  useModel(vm.channelListProvider);
  // Before the first load the model is undefined, which gives an empty list rather than an error.
  const channels = vm.channelListProvider.model ?? [];
  const s = MoxScreen.tfScale;
  // There is no rounded box around the rows; the outer ones round their own corners. Of three
  // rows, index 0 rounds the top and index 2 the bottom, while a single row is both first and last
  // and rounds all four.
  return (
    <div role="list" aria-label="分类" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: s(12) }}>
      {channels.map((channel, index) => (
        <div
          key={channel.channelId ?? `#${index}`}
          role="listitem"
          style={{
            background: '#FFFFFF',
            borderTopLeftRadius: index === 0 ? 6 : 0,
            borderTopRightRadius: index === 0 ? 6 : 0,
            borderBottomLeftRadius: index === channels.length - 1 ? 6 : 0,
            borderBottomRightRadius: index === channels.length - 1 ? 6 : 0,
            overflow: 'hidden',
          }}
        >
          <ClickableView
            onPressed={() => vm.openChannel(channel)}
            style={{ height: s(50), display: 'flex', alignItems: 'center', padding: `0 ${s(12)}px` }}
          >
            <span style={{ ...Styles.titleStyle(), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {channel.channelName ?? ''}
            </span>
            <span style={{ ...Styles.hintStyle(), ...Styles.capBox(), marginLeft: s(10), marginRight: s(4) }}>{channel.goodsCount ?? 0}</span>
            <RightIntoIcon />
          </ClickableView>
          <DividerLine />
        </div>
      ))}
    </div>
  );
}

/** "分类管理": the shop's channels, with adding and batch management. */
export function GoodsChannelMangerPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new GoodsMenuManageViewModel(), params);
  // Reloads while it lies under the pages that change channels.
  useEffect(() => {
    // The event is fired after a channel is saved, deleted or moved, and after picked goods are
    // saved for one, each time only once the request has succeeded. The last case matters here
    // because the rows show a goods count.
    const sub = GlobalEventBus.listen(GoodsChannelChangedEvent, () => vm.doFetch());
    // Without this the bus would go on calling doFetch on the view model of a page that is gone.
    return () => sub.unsubscribe();
  }, [vm]);
  const s = MoxScreen.tfScale;
  // The list takes the remaining height and scrolls within it; minHeight 0 lets it shrink below
  // its content, without which a long list would push the button bar off the screen.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="分类管理" />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ChannelRows vm={vm} />
          <div
            style={{
              background: '#FFFFFF',
              paddingTop: s(8),
              paddingBottom: MoxScreen.bottomDef(8),
              paddingRight: s(12),
              display: 'flex',
              justifyContent: 'flex-end',
              gap: s(10),
              flexShrink: 0,
            }}
          >
            <ChannelBarButtonView label="添加分类" filled width={s(110)} onPressed={() => vm.addChannel()} />
            <ChannelBarButtonView label="批量管理" filled={false} width={s(110)} onPressed={() => vm.batchManage()} />
          </div>
        </div>
      }
    />
  );
}
