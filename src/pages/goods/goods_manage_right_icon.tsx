/*
 * Lets the title bar follow the batch mode held by GoodsBatchManage, leaving the closing itself to
 * onClose.
 */
import { useModel } from '../../common/use_model';
import { Styles } from '../../utils/styles';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import type { GoodsBatchManage } from './goods_batch_manage';

/** The title bar's "完成" while batch mode is on; nothing otherwise. */
export function GoodsManageRightIcon({ batch, onClose }: { batch: GoodsBatchManage; onClose: () => void }) {
  // Stays above the early return: hooks must run on each render, and this subscription brings the
  // button back.
  useModel(batch.mode);
  if (!batch.isOn) return null;
  return (
    <ClickableView role="button" className={hitAreaClass} onPressed={onClose} style={{ ...Styles.titleStyle(), whiteSpace: 'nowrap' }}>
      完成
    </ClickableView>
  );
}
