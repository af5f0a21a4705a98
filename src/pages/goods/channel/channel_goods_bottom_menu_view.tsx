/*
 * Draws the bar at the foot of the channel goods page and switches between two contents by the
 * batch mode it listens to. The three ordinary buttons report through callbacks, while the batch
 * bar talks straight to the batch object.
 */
import { useModel } from '../../../common/use_model';
import { MoxScreen } from '../../../utils/mox_screen';
import type { GoodsBatchManage } from '../goods_batch_manage';
import { ChannelBarButtonView } from './goods_channel_bottom_bar';
import { GoodsMultiManageBottomBtnView } from '../goods_multi_manage_bottom_btn_view';

export interface ChannelGoodsBottomMenuViewProps {
  batch: GoodsBatchManage;
  onOpenBatch: () => void;
  onRename: () => void;
  onChooseGoods: () => void;
}

/** The channel goods page's menu: three equal buttons, or the batch bar while batch mode is on. */
export function ChannelGoodsBottomMenuView({ batch, onOpenBatch, onRename, onChooseGoods }: ChannelGoodsBottomMenuViewProps) {
  useModel(batch.mode);
  // With no mode set yet, the optional access yields undefined and the three buttons show. While
  // batch mode is on, `cleared` serves as the batch bar's key: going from unset to 1 changes the
  // key from 0 to 1, which mounts a new bar and drops the old one's local state.
  const mode = batch.mode.model;
  const s = MoxScreen.tfScale;
  return (
    <div style={{ background: '#FFFFFF', paddingBottom: MoxScreen.bottomDef(), flexShrink: 0 }}>
      {mode?.on ? (
        <GoodsMultiManageBottomBtnView key={mode.cleared ?? 0} goodsState={mode.goodsState} listener={batch} />
      ) : (
        <div style={{ display: 'flex', gap: s(10), padding: `${s(8)}px ${s(12)}px ${MoxScreen.bottomDef(8)}px` }}>
          <div style={{ flex: 1 }}>
            <ChannelBarButtonView label="修改名称" filled width="100%" onPressed={onRename} />
          </div>
          <div style={{ flex: 1 }}>
            <ChannelBarButtonView label="选择商品" filled={false} width="100%" onPressed={onChooseGoods} />
          </div>
          <div style={{ flex: 1 }}>
            <ChannelBarButtonView label="批量管理" filled={false} width="100%" onPressed={onOpenBatch} />
          </div>
        </div>
      )}
    </div>
  );
}
