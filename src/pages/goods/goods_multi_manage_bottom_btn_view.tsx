/*
 * Draws the batch bar and passes presses on to a listener; no goods are selected or changed here.
 * The outer component holds one view model per mounted bar, and the inner content reads the mark
 * from it and writes it back on a press. The goods state decides which shelf action is offered.
 */
import { useState } from 'react';
import { BaseWidgetContainer } from '../../common/base_widget_container';
import { useModel } from '../../common/use_model';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { CheckedStateView } from '../../widgets/buttons/checked_state_view';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import type { LocalAsset } from '../../widgets/images/local_assets';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { OFF_SHELF_STATE } from './goods_edit_type';
import type { GoodsMultiManageListener } from './goods_listeners';
import { goodsManageAssets } from './goods_manage_assets';
import { GoodsMultiManageBtnViewModel } from './goods_multi_manage_btn_view_model';

export interface GoodsMultiManageBottomBtnViewProps {
  /**
   * Left out, it falls to the 下架 branch, as does a state other than `OFF_SHELF_STATE`.
   */
  goodsState?: string;
  listener: GoodsMultiManageListener;
}

/**
 * An icon over its caption; the caption also serves as the accessible name, so the tests find the
 * button by `label`.
 */
function BarAction({ label, name, asset, onPressed }: { label: string; name: string; asset: LocalAsset; onPressed: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <ClickableView
      role="button"
      aria-label={label}
      onPressed={onPressed}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: s(44) }}
    >
      <LocalAssetImage name={name} asset={asset} width={s(20)} height={s(20)} />
      <span style={{ fontSize: s(11), color: AppColors.title, marginTop: s(2) }}>{label}</span>
    </ClickableView>
  );
}

function BarContent({ vm, goodsState, listener }: GoodsMultiManageBottomBtnViewProps & { vm: GoodsMultiManageBtnViewModel }) {
  // Ties this component to the mark's provider: `selectedAll` is a plain getter, so without the
  // subscription a press would change the model but not the drawn tick.
  useModel(vm.selectAllProvider);
  const s = MoxScreen.tfScale;
  const selected = vm.selectedAll;
  // Both calls get the same negated value from this render: an unticked mark sends
  // `onSelectAll(true)` and then stores true. The mark records presses of this box; ticking rows
  // by hand does not reach it.
  const toggleAll = () => {
    listener.onSelectAll(!selected);
    vm.changeSelectedAllState(!selected);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: s(50), padding: `0 ${s(16)}px` }}>
      <ClickableView
        role="checkbox"
        aria-checked={selected}
        tabIndex={0}
        onPressed={toggleAll}
        style={{ display: 'flex', alignItems: 'center', gap: s(6) }}
      >
        <CheckedStateView checked={selected} />
        <span style={{ fontSize: s(14), color: selected ? AppColors.title : AppColors.hint }}>全选</span>
      </ClickableView>
      <div style={{ marginLeft: 'auto', display: 'flex', gap: s(20) }}>
        {goodsState === OFF_SHELF_STATE ? (
          <BarAction label="上架" name="common/on_shelf_icon" asset={goodsManageAssets.onShelf} onPressed={() => listener.onMultiOnShelf()} />
        ) : (
          <BarAction label="下架" name="common/off_shelf_icon" asset={goodsManageAssets.offShelf} onPressed={() => listener.onMultiOffShelf()} />
        )}
        <BarAction label="删除" name="common/del_icon" asset={goodsManageAssets.del} onPressed={() => listener.onMultiDel()} />
      </div>
    </div>
  );
}

/** The batch bar: its own "全选" mark, then "上架" (off-the-shelf tab) or "下架", and "删除". */
export function GoodsMultiManageBottomBtnView({ goodsState, listener }: GoodsMultiManageBottomBtnViewProps) {
  // State keeps the first model across re-renders, so the mark survives them, while a remounted
  // bar gets a new model.
  const [vm] = useState(() => new GoodsMultiManageBtnViewModel());
  return (
    <BaseWidgetContainer viewModel={vm}>
      <BarContent vm={vm} goodsState={goodsState} listener={listener} />
    </BaseWidgetContainer>
  );
}
