/*
 * Builds the shop profile page from one loaded record plus the view model's editable state. The
 * label controllers and photo lists belong to the view model and are edited directly by the
 * widgets, so the save button needs no values handed over: commitData reads them where they are. A
 * picked map position is kept apart from the record and appears through positionText.
 */
import { BaseWidgetScaffold } from '../../../../common/base_widget_scaffold';
import { useViewModel } from '../../../../common/use_view_model';
import { useModel } from '../../../../common/use_model';
import type { RoutePageProps } from '../../../../router/route_rows';
import { AppColors } from '../../../../utils/colors';
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { PhotoChosenGridView } from '../../../../widgets/photo/photo_chosen_grid_view';
import { BaseTitleBar } from '../../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { TitleBarRightBtn } from '../../../../widgets/title_bar/title_bar_right_btn';
import { EditShopInfoViewModel, QR_PAY_MAX_PHOTOS, SHOP_MAX_PHOTOS } from './edit_shop_info_view_model';
import { ShopAddressView } from './shop_address_view';
import { ShopBasicInfoView } from './shop_basic_info_view';
import { ShopCard } from '../shop_card';
import { ShopLabelView } from './shop_label_view';

/**
 * Listens to the count alone, so adding or removing a photo need not redraw the whole page. The 8
 * in the text is written out separately from SHOP_MAX_PHOTOS, so change the two together.
 */
function PhotoCountHeading({ vm }: { vm: EditShopInfoViewModel }) {
  useModel(vm.photoCountProvider);
  return <h2 style={heading()}>环境图展示（{vm.photoCountProvider.model ?? 0}/8）</h2>;
}

function heading() {
  return { ...Styles.titleStyle(), fontWeight: 'normal', margin: 0, padding: `${MoxScreen.tfScale(12)}px 0` } as const;
}

function ShopInfoContent({ vm }: { vm: EditShopInfoViewModel }) {
  // Also fires after a map pick: updateLocation leaves the record untouched but notifies this
  // provider, which makes positionText be read again.
  useModel(vm.shopSettingProvider);
  const record = vm.shopSettingProvider.model;
  const s = MoxScreen.tfScale;
  const grid = { padding: `${s(12)}px 0` };
  // Both grids are keyed by loadCount because a load replaces the photo arrays; the new key
  // remounts them on the new lists. Otherwise a grid could go on editing an old array that
  // commitData no longer reads. Only the shop photo grid reports changes, as only its heading
  // shows a count. In the closing note, textSecond becomes a clickable link only when the record
  // has a managerMobile; without one it keeps the same look but does nothing.
  return (
    <div style={{ height: '100%', overflowY: 'scroll', paddingBottom: s(30), boxSizing: 'border-box' }}>
      <ShopBasicInfoView logoUrl={record?.logoImgUrl} name={record?.dcStationName} telephone={record?.telephone} />
      <ShopLabelView categoryText={record?.dcCategoryText} firstTag={vm.firstTagController} secondTag={vm.secondTagController} />
      <ShopCard label="收款二维码">
        <h2 style={heading()}>收款二维码（一码一张，清晰拍摄）</h2>
        <p style={{ ...Styles.hintStyle(s(12)), margin: `0 0 ${s(12)}px` }}>
          请上传店内实际使用的所有收款码，支持支付宝、微信、银联及其他收款二维码，用于用户扫码付款，如更换，请及时更新！
        </p>
        <DividerLine />
        <div style={grid}>
          <PhotoChosenGridView
            key={vm.loadCount}
            photos={vm.qrPayPhotos}
            maxPhotoLength={QR_PAY_MAX_PHOTOS}
            fileClazzCode="DC_STATION_PAY_IMAGE"
          />
        </div>
      </ShopCard>
      <ShopCard label="环境图">
        <PhotoCountHeading vm={vm} />
        <DividerLine />
        <div style={grid}>
          <PhotoChosenGridView
            key={vm.loadCount}
            photos={vm.shopPhotos}
            maxPhotoLength={SHOP_MAX_PHOTOS}
            fileClazzCode="DC_STATION_IMAGE"
            photoChanged={() => vm.photoListChanged()}
          />
        </div>
      </ShopCard>
      <ShopAddressView positionText={vm.positionText} address={record?.address} onLocation={() => void vm.openLocation()} />
      <p style={{ ...Styles.hintStyle(s(12)), margin: `${s(15)}px ${s(15)}px 0` }}>
        {record?.textFirst ?? ''}
        {record?.managerMobile ? (
          <span
            role="link"
            tabIndex={0}
            onClick={() => vm.callManager()}
            onKeyDown={(e) => e.key === 'Enter' && vm.callManager()}
            style={{ color: '#FF4D4F', textDecoration: 'underline', cursor: 'pointer' }}
          >
            {record.textSecond ?? ''}
          </span>
        ) : (
          <span style={{ color: '#FF4D4F', textDecoration: 'underline' }}>{record?.textSecond ?? ''}</span>
        )}
      </p>
    </div>
  );
}

/** "店铺资料": labels, payment codes, shop photos and map position; "保存" sends them together. */
export function EditShopInfoPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new EditShopInfoViewModel(), params);
  // The save button stays tappable throughout; commitData itself ignores taps before the record is
  // there or while a write runs.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="店铺资料" elevation={1} rightIcon={<TitleBarRightBtn text="保存" onTap={() => void vm.commitData()} />} />}
      body={<ShopInfoContent vm={vm} />}
    />
  );
}
