import dayjs from 'dayjs';
import type { WithDrawRecordItemModel } from '../../../data/network/with_draw_record_item_model';
import { amountText } from '../../../utils/amount_text';

/** Whether the application is still being processed ("SUBMIT"). */
export function recordPending(status: string | undefined): boolean {
  return status === 'SUBMIT';
}

/** "处理中" while the application is "SUBMIT", "已完成" for anything else, none included. */
export function recordStateText(status: string | undefined): string {
  return recordPending(status) ? '处理中' : '已完成';
}

/** Whole seconds since 1970 UTC as "yyyy-MM-dd HH:mm" in the device's time zone; "" when absent. */
export function dateAndTimeToString(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  return dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm');
}

/** The amount taken out, "-200.0"; nothing after the sign when the record has none. */
export function recordAmountText(record: Pick<WithDrawRecordItemModel, 'cashAmt'>): string {
  return `-${record.cashAmt === undefined ? '' : amountText(record.cashAmt)}`;
}
