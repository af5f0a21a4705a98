/*
 * Draws the list of shop channels with a check mark on each row, or an empty view with an add
 * button. The view model owns the marks and notifies the channels provider after each change; the
 * list then redraws and passes every row its current mark as a prop. Rows are memoized, so those
 * whose props stayed the same are skipped. "保存" hands the marked ids back, and both add buttons
 * open the create page through the same call.
 */
import { memo } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { CheckedStateView } from '../../../widgets/buttons/checked_state_view';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { ChooseGoodsChannelViewModel } from './choose_goods_channel_view_model';

const s = MoxScreen.tfScale;

interface ItemProps {
  /**
   * Memo compares by reference, so a row is skipped only while the list keeps the same channel
   * objects. Marking does that; a reload brings a new list.
   */
  channel: GoodsChannelModel;
  /**
   * Passed as a boolean because the marks live in a map that is changed in place: with vm alone,
   * memo would see no difference and the row would keep its old mark.
   */
  checked: boolean;
  /**
   * With last, it decides the rounded corners: of three rows the first rounds the top and the
   * third the bottom, while a single row is both and rounds all four.
   */
  first: boolean;
  last: boolean;
  vm: ChooseGoodsChannelViewModel;
}

/** A mark redraws its own row only, also in a long list. */
const ChoiceGoodsChannelItemView = memo(function ChoiceGoodsChannelItemView({ channel, checked, first, last, vm }: ItemProps) {
  const r = s(8);
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label={channel.channelName ?? ''}
      tabIndex={0}
      onClick={() => vm.updateCheckedState(channel)}
      style={{ display: 'flex', alignItems: 'center', gap: s(10), cursor: 'pointer' }}
    >
      <CheckedStateView checked={checked} />
      <div
        style={{
          flex: 1,
          background: '#FFFFFF',
          borderTopLeftRadius: first ? r : 0,
          borderTopRightRadius: first ? r : 0,
          borderBottomLeftRadius: last ? r : 0,
          borderBottomRightRadius: last ? r : 0,
          borderBottom: `1px solid ${AppColors.divider}`,
          padding: `0 ${s(12)}px`,
          height: s(50),
          display: 'flex',
          alignItems: 'center',
          ...Styles.titleStyle(s(15)),
        }}
      >
        {channel.channelName ?? ''}
      </div>
    </div>
  );
});

/**
 * Takes the add action as a callback and knows no view model, so it can be used wherever such an
 * action exists.
 */
export function GoodsCategoryEmptyView({ onAdd }: { onAdd: () => void }) {
  return (
    <div style={{ background: '#FFFFFF', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <LocalAssetImage name="common/empty_icon" width={s(120)} height={s(120)} />
      <span style={{ ...Styles.hintStyle(s(14)), margin: `${s(12)}px 0 ${s(24)}px` }}>暂无分类</span>
      <CommonTextButton width={s(247)} height={s(40)} color={AppColors.accent} textColor="#FFFFFF" fontSize={s(15)} onPressed={onAdd}>
        添加分类
      </CommonTextButton>
    </div>
  );
}

function ChannelList({ vm }: { vm: ChooseGoodsChannelViewModel }) {
  // Loads and marks both arrive through this one provider, so itemSelected is asked again for each
  // row after either.
  useModel(vm.channelsProvider);
  const channels = vm.channelsProvider.model ?? [];
  // The promise is dropped on purpose: onAddCategory reloads by itself after a success, and
  // nothing here waits for it.
  const add = () => void vm.onAddCategory();
  // Covers an empty answer as well as a provider that holds no list yet.
  if (channels.length === 0) return <GoodsCategoryEmptyView onAdd={add} />;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: `0 ${s(12)}px ${s(20)}px` }}>
        <ClickableView role="button" onPressed={add} style={{ color: AppColors.accent, fontSize: s(14), padding: `${s(14)}px 0` }}>
          +添加分类
        </ClickableView>
        {channels.map((channel, i) => (
          <ChoiceGoodsChannelItemView
            key={channel.channelId ?? `#${i}`}
            channel={channel}
            checked={vm.itemSelected(channel)}
            first={i === 0}
            last={i === channels.length - 1}
            vm={vm}
          />
        ))}
      </div>
    </div>
  );
}

/** "选择分类": the shop channels a goods item belongs to. */
export function ChooseGoodsChannelPage({ params }: RoutePageProps) {
  // One instance serves the title bar and the body, so "保存" returns the very marks that the rows
  // show.
  const vm = useViewModel(() => new ChooseGoodsChannelViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="选择分类" rightIcon={<TitleBarRightBtn text="保存" onTap={() => vm.choiceDone()} />} />}
      body={<ChannelList vm={vm} />}
    />
  );
}
