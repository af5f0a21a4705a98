/*
 * Draws the bar under the goods tabs in one of two forms, chosen by the batch mode model. With
 * mode off it offers three entries that call back to the page; with mode on it shows the batch
 * bar, which reports straight to the batch object. The component keeps no state of its own, so
 * switching forms depends on the subscription to batch.mode.
 */
import { useModel } from '../../../common/use_model';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import type { LocalAsset } from '../../../widgets/images/local_assets';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import type { GoodsBatchManage } from '../goods_batch_manage';
import { goodsManageAssets } from '../goods_manage_assets';
import { GoodsMultiManageBottomBtnView } from '../goods_multi_manage_bottom_btn_view';

/**
 * The batch object serves both as the source of the mode and as the listener of the batch bar; the
 * callbacks are used only by the ordinary menu.
 */
export interface GoodsManagerBottomMenuViewProps {
  batch: GoodsBatchManage;
  onOpenBatch: () => void;
  onChannelManage: () => void;
  onAddGoods: () => void;
}

/**
 * One icon with its label, pressed as a single button. The sizes go through the screen scale, so
 * icon, text and padding grow together.
 */
function MenuEntry({ label, name, asset, onPressed }: { label: string; name: string; asset: LocalAsset; onPressed: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <ClickableView role="button" onPressed={onPressed} style={{ display: 'flex', alignItems: 'center', gap: s(4), padding: s(8) }}>
      <LocalAssetImage name={name} asset={asset} width={s(16)} height={s(16)} />
      <span style={{ fontSize: s(14), color: AppColors.title }}>{label}</span>
    </ClickableView>
  );
}

/** The goods management page's bottom menu; the batch bar while batch mode is on. */
export function GoodsManagerBottomMenuView({ batch, onOpenBatch, onChannelManage, onAddGoods }: GoodsManagerBottomMenuViewProps) {
  // Without this subscription the bar would not follow a mode change made elsewhere, such as a tab
  // change that closes batch mode.
  useModel(batch.mode);
  // A missing model counts as off. While on, mode.cleared is the key of the batch bar: when its
  // value changes, React mounts a new bar and drops the old one's local state. An undefined value
  // counts as key 0.
  const mode = batch.mode.model;
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderTop: `1px solid ${AppColors.divider}`,
        paddingBottom: MoxScreen.bottomDef(),
        flexShrink: 0,
      }}
    >
      {mode?.on ? (
        <GoodsMultiManageBottomBtnView key={mode.cleared ?? 0} goodsState={mode.goodsState} listener={batch} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', height: MoxScreen.tfScale(50) }}>
          <MenuEntry label="分类管理" name="common/ic_menu" asset={goodsManageAssets.menu} onPressed={onChannelManage} />
          <MenuEntry label="批量管理" name="common/ic_column" asset={goodsManageAssets.column} onPressed={onOpenBatch} />
          <MenuEntry label="添加商品" name="common/ic_add" asset={goodsManageAssets.add} onPressed={onAddGoods} />
        </div>
      )}
    </div>
  );
}
