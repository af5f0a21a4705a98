/*
 * Shows the merchant's personal data with rows to change the avatar, nickname, WeChat binding and
 * password. Two view models share the work: MineViewModel belongs to the page and fetches the
 * record, while PersonalInfoViewModel belongs to the rows and starts from that record. Edits go to
 * the rows' view model, so the rows can change without the page's load; a nickname change also
 * makes the page fetch again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BaseWidgetContainer } from '../../../common/base_widget_container';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { NickNameChangedEvent } from '../../../data/local/events';
import type { PesonalDataModel } from '../../../data/network/pesonal_data_model';
import { useModel } from '../../../common/use_model';
import { RouteNames } from '../../../router/route_codes';
import type { RoutePageProps } from '../../../router/route_rows';
import { NavigatorUtil } from '../../../router/navigator_util';
import { AppColors } from '../../../utils/colors';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { MoxScreen } from '../../../utils/mox_screen';
import { AVATAR_QUALITY, PhotoSelector } from '../../../widgets/pickers/photo_select';
import { Styles } from '../../../utils/styles';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { NetUrlImage } from '../../../widgets/images/net_url_image';
import { CommonToolbar } from '../../../widgets/title_bar/common_toolbar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { mineAssets } from '../mine_assets';
import { MineViewModel } from '../mine_view_model';
import { PersonalInfoViewModel } from './personal_info_view_model';

/** The avatar row's camera photo, taken before Android ended the app, is uploaded when the rows show again. */
const AVATAR_CHOOSER = 'avatar';

/**
 * One tappable line: label, optional value, arrow. The label doubles as the accessible name, so a
 * screen reader announces the row by it and not by its value.
 */
function Row({ label, value, onTap }: { label: string; value?: ReactNode; onTap: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <ClickableView role="button" aria-label={label} onPressed={onTap} style={{ display: 'flex', alignItems: 'center', minHeight: s(56), padding: `0 ${s(15)}px`, gap: s(8) }}>
      <span style={{ ...Styles.titleStyle(s(15)), flex: '1 0 auto' }}>{label}</span>
      {value}
      <LocalAssetImage name="mine/icon_enter_black" asset={mineAssets.icon_enter_black} width={s(9)} height={s(9)} />
    </ClickableView>
  );
}

/**
 * The hidden overflow clips the rows and divider to the rounded corners.
 */
function Card({ children }: { children: ReactNode }) {
  const s = MoxScreen.tfScale;
  return <div style={{ margin: `${s(12)}px ${s(15)}px 0`, background: '#FFFFFF', borderRadius: s(8), overflow: 'hidden' }}>{children}</div>;
}

/**
 * Draws from the rows' own provider and copes with a missing record: default avatar, placeholder
 * nickname and the text offering to bind WeChat. The nickname editor's result comes back through
 * the push promise and is handed to takeNickname, while the password row expects nothing back.
 */
function Rows({ vm }: { vm: PersonalInfoViewModel }) {
  // Subscribes to the provider, so a new avatar, nickname or binding set there is drawn.
  useModel(vm.personalProvider);
  const record = vm.personalProvider.model;
  const s = MoxScreen.tfScale;
  // Half of this is used as the corner radius, which makes the picture a circle: 40 wide gives a
  // radius of 20, before scaling.
  const avatarSize = s(40);
  const value = (text: string) => <span style={Styles.hintStyle(s(14))}>{text}</span>;
  return (
    <>
      <Card>
        <Row
          label="头像"
          onTap={() => void PhotoSelector.pickPhoto((assets) => vm.addPhoto(assets), { quality: AVATAR_QUALITY, chooser: AVATAR_CHOOSER })}
          value={
            record?.avatarUrl ? (
              <NetUrlImage url={record.avatarUrl} width={avatarSize} height={avatarSize} borderRadius={avatarSize / 2} alt="头像" />
            ) : (
              <LocalAssetImage name="mine/default_avatar" asset={mineAssets.default_avatar} width={avatarSize} height={avatarSize} />
            )
          }
        />
        <DividerLine.horizontal />
        <Row
          label="昵称"
          value={value(record?.nickName ?? '暂无昵称')}
          onTap={() => void NavigatorUtil.push(RouteNames.enp).then((result) => vm.takeNickname(result))}
        />
      </Card>
      <Card>
        <Row label="绑定微信号" value={value(record?.isBindWeChat ? '已绑定' : '去绑定')} onTap={() => void vm.wechatAuth()} />
        <DividerLine.horizontal />
        <Row label="修改密码" onTap={() => void NavigatorUtil.push(RouteNames.fpp)} />
      </Card>
    </>
  );
}

/** The rows keep the record they started with; a later load of the page does not replace it. */
function PersonalDataView({ model }: { model: PesonalDataModel | undefined }) {
  // The initializer runs on the first render only, which is why later models are ignored. The
  // record is put in shareData before the container below receives the view model.
  const [vm] = useState(() => {
    const rows = new PersonalInfoViewModel();
    rows.shareData = { data: model };
    return rows;
  });
  // Registers under the same chooser name and quality as the avatar row's pickPhoto call, so a
  // restored photo is matched to this row and treated like a fresh one. The value onRestoredPhoto
  // returns serves as the effect's cleanup.
  useEffect(
    () =>
      PhotoSelector.onRestoredPhoto(AVATAR_CHOOSER, AVATAR_QUALITY, (assets) => {
        // A restored photo may arrive after the rows are gone; it is then dropped.
        if (!vm.disposed) vm.addPhoto(assets);
      }),
    [vm],
  );
  return (
    <BaseWidgetContainer viewModel={vm}>
      <Rows vm={vm} />
    </BaseWidgetContainer>
  );
}

/**
 * Listens to the page's provider apart from the scaffold, so a finished fetch renders this part
 * again and passes the record down.
 */
function PersonalDataBody({ vm }: { vm: MineViewModel }) {
  useModel(vm.personalProvider);
  return <PersonalDataView model={vm.personalProvider.model} />;
}

/** "个人资料": avatar, nickname, WeChat binding and password. */
export function PersonalDataPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new MineViewModel(), params);
  // The nickname editor fires this event after a successful save and before it closes, so the
  // fetch starts while the editor is still on top. Unsubscribing on unmount keeps the global bus
  // from calling a view model whose page is gone.
  useEffect(() => {
    const sub = GlobalEventBus.listen(NickNameChangedEvent, () => vm.doFetch());
    return () => sub.unsubscribe();
  }, [vm]);
  return <BaseWidgetScaffold viewModel={vm} backgroundColor={AppColors.pageBg} appBar={<CommonToolbar title="个人资料" />} body={<PersonalDataBody vm={vm} />} />;
}
