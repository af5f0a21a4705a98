import type { PageHandle } from '../../common/page_handle';
import type { TipModel } from '../../data/network/tip_model';
import type { OverlayHandle } from '../../overlay/overlay_stack';
import { TipDialog } from '../../widgets/dialogs/tip_dialog';

/**
 * Opens a two-button question over the page; the handle closes with true only after the positive
 * button. View models wait on `closed`, so they never build the dialog themselves.
 */
export function openQuestion(page: PageHandle, model: TipModel): OverlayHandle<boolean> {
  return page.showDialog<boolean>((handle) => <TipDialog model={model} close={(positive) => handle.close(positive)} />, {
    dismissOnBarrierTap: true,
  });
}
