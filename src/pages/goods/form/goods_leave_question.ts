import { CommonDialog } from '../../../widgets/dialogs/common_dialog';
import type { LeaveAnswer } from './goods_edit_view_model';

/** The leave question as the alert: "确定", "取消", or closed another way. */
export function askLeaveQuestion(message: string): Promise<LeaveAnswer> {
  return new Promise((resolve) => {
    void CommonDialog.showAlterDialog(message, () => resolve('draft'), {
      cancelCallback: () => resolve('discard'),
      dismissCallback: () => resolve('stay'),
    });
  });
}
