/*
 * Shows one goods item read-only as a column of white cards. The view model supplies the detail
 * through a provider, and the body draws nothing until it is there. Pictures, specs and delivery
 * have cards of their own, while the plain label and value lines come as pairs from
 * goodsDetailRows. The title bar's "修改" leaves through the view model's editGoods.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsDetailModel } from '../../../data/network/goods_detail_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { PhotoChosenGridView } from '../../../widgets/photo/photo_chosen_grid_view';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { goodsDetailRows } from './goods_detail_texts';
import { GoodsDetailSpecView } from './goods_detail_spec_view';
import { GoodsDetailViewModel } from './goods_detail_view_model';

/**
 * The shared frame for the cards in this file. The label is not drawn; it names the section for
 * assistive technology, so each caller also renders its own visible heading.
 */
function Card({ children, label }: { children: ReactNode; label?: string }) {
  const s = MoxScreen.tfScale;
  return (
    <section aria-label={label} style={{ background: '#FFFFFF', borderRadius: s(6), padding: `0 ${s(12)}px` }}>
      {children}
    </section>
  );
}

/**
 * The label keeps its width through flexShrink 0, so a long value wraps on its side and stays
 * right-aligned. The height is a minimum, which lets the row grow with it.
 */
function NormalRow({ label, value }: { label: string; value: string }) {
  const s = MoxScreen.tfScale;
  return (
    <Card label={label}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: s(48), gap: s(12) }}>
        <span style={{ ...Styles.titleStyle(s(15)), flexShrink: 0 }}>{label}</span>
        <span style={{ ...Styles.titleStyle(s(14)), textAlign: 'right' }}>{value}</span>
      </div>
    </Card>
  );
}

function MainPhotos({ detail }: { detail: GoodsDetailModel }) {
  const s = MoxScreen.tfScale;
  // A missing picture list counts as empty, so the card still shows its heading and the title.
  const photos = detail.imageMainUrl ?? [];
  // The grid is switched to enable={false} and its limit equals the number of pictures: three
  // pictures give a limit of 3.
  return (
    <Card label="商品主图">
      <div style={{ ...Styles.titleStyle(s(15)), height: s(48), display: 'flex', alignItems: 'center' }}>商品主图</div>
      <DividerLine />
      <div style={{ padding: `${s(12)}px 0` }}>
        <PhotoChosenGridView photos={photos} enable={false} maxPhotoLength={photos.length} />
      </div>
      <DividerLine />
      <div style={{ ...Styles.titleStyle(s(14)), padding: `${s(12)}px 0` }}>{detail.title ?? ''}</div>
    </Card>
  );
}

/**
 * Missing texts become '', so the labels stay in place when the method or fee is absent. The
 * fallback is ?? and not ||, so a numeric fee of 0 still shows as 0.
 */
function DeliveryCard({ detail }: { detail: GoodsDetailModel }) {
  const s = MoxScreen.tfScale;
  // Shared by both lines of the card to keep their height and alignment equal.
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: s(48) };
  return (
    <Card label="配送方式">
      <div style={row}>
        <span style={{ ...Styles.titleStyle(s(15)), flexShrink: 0 }}>配送方式</span>
        <span style={Styles.hintStyle(s(14))}>{detail.distributionMethod ?? ''}</span>
      </div>
      <DividerLine />
      <div style={row}>
        <span style={Styles.titleStyle(s(15))}>
          是否外送<span style={Styles.hintStyle(s(13))}>{`   运费:${detail.expressFee ?? ''}`}</span>
        </span>
        {/* Shows the stored flag; this page changes nothing. */}
        <Switch
          aria-label="是否外送"
          checked={detail.isDistribution}
          onChange={() => {}}
          style={{ '--checked-color': AppColors.accent }}
        />
      </div>
    </Card>
  );
}

function DetailBody({ vm }: { vm: GoodsDetailViewModel }) {
  // Subscribing here and not in the page means a new detail redraws the body without the page
  // passing it down. The hook must come before the early return.
  useModel(vm.detailProvider);
  const detail = vm.detailProvider.model;
  // Guards the children below, which read fields of the detail without checking it themselves.
  if (!detail) return null;
  const s = MoxScreen.tfScale;
  // The body scrolls inside the scaffold's full height. Rows from goodsDetailRows use their label
  // as key, so two pairs must not share a label.
  return (
    <div style={{ height: '100%', overflowY: 'scroll', padding: `${s(12)}px ${s(12)}px ${s(20)}px`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: s(12) }}>
        <MainPhotos detail={detail} />
        <GoodsDetailSpecView detail={detail} />
        {goodsDetailRows(detail).map(([label, value]) => (
          <NormalRow key={label} label={label} value={value} />
        ))}
        <DeliveryCard detail={detail} />
      </div>
    </div>
  );
}

/** "商品详情": one goods item read-only; "修改" replaces it by the goods form. */
export function GoodsDetailPage({ params }: RoutePageProps) {
  // The factory takes no arguments; the route parameters go to the hook separately.
  const vm = useViewModel(() => new GoodsDetailViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="商品详情" rightIcon={<TitleBarRightBtn text="修改" onTap={() => vm.editGoods()} />} />}
      body={<DetailBody vm={vm} />}
    />
  );
}
