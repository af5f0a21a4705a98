/*
 * Lets the user type a channel name and open the goods pick for that channel. The typed text lives
 * in a controller owned by the page and reaches the view model only when save is tapped, while the
 * loaded channel flows the other way and supplies the hint and the goods count. The same page
 * serves a new channel and an existing one.
 */
import { useEffect, useState } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { CommonTextField } from '../../../widgets/inputs/common_text_field';
import { TextController } from '../../../widgets/inputs/text_controller';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { RightIntoIcon } from '../../../widgets/title_bar/right_into_icon';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { ChannelEditTexts, EditGoodsChannelViewModel } from './edit_goods_channel_view_model';

function ChannelCard({ vm, name }: { vm: EditGoodsChannelViewModel; name: TextController }) {
  useModel(vm.channelProvider);
  const channel = vm.channelProvider.model;
  const s = MoxScreen.tfScale;
  // The current name appears as the hint and is not filled in as text. Saving an untouched field
  // during a rename therefore passes an empty name, which the view model refuses.
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 6, margin: s(12), padding: `${s(14)}px ${s(12)}px` }}>
      <CommonTextField controller={name} hint={channel?.channelName ?? ChannelEditTexts.nameHint} aria-label="分类名称" />
      <DividerLine margin={`${s(14)}px 0`} />
      <ClickableView
        role="button"
        onPressed={() => vm.chooseGoods()}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <span style={Styles.titleStyle()}>{ChannelEditTexts.goodsRowTitle}</span>
        <span style={{ ...Styles.hintStyle(), marginLeft: 'auto', marginRight: s(7) }}>{channel?.goodsCount ?? 0}</span>
        <RightIntoIcon />
      </ClickableView>
    </div>
  );
}

/** Channel create and rename. */
export function EditGoodsChannelPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new EditGoodsChannelViewModel(), params);
  // The initializer function runs on mount and not on each draw, so typed text survives redraws.
  const [name] = useState(() => new TextController());
  // The outer arrow does nothing on mount; it returns the cleanup that disposes the controller
  // when the page goes.
  useEffect(() => () => name.dispose(), [name]);
  // The name is read inside the tap handler, so the save takes the text as it stands at that
  // moment.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title={vm.title} rightIcon={<TitleBarRightBtn text="保存" onTap={() => void vm.save(name.text)} />} />}
      body={<ChannelCard vm={vm} name={name} />}
    />
  );
}
