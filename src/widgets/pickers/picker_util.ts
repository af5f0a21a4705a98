import { openPickerSheet } from './picker_sheet';
import { Log } from '../../utils/log';
import { ToastUtil } from '../../utils/toast_util';

export const TIME_RANGE_REFUSED_TEXT = '结束时间不能小于开始时间';

/** "08:30" reads as 830; only digits and ":" are expected. */
function timeNumber(time: string): number {
  return Number.parseInt(time.replaceAll(':', ''), 10);
}

/** "start-end" as given, or undefined when the range ends before it starts (equal ends are fine). */
export function joinTimeRange(start: string, end: string): string | undefined {
  return timeNumber(end) < timeNumber(start) ? undefined : `${start}-${end}`;
}

/** One-column wheel picker. A cancelled sheet is silent. */
export class DataPicker {
  /**
   * Confirm passes the selected choice (none when the list is empty); cancel calls nothing.
   * Resolves with the confirmed choice.
   */
  static async showSingleDataPicker<T>(
    choices: readonly T[],
    onConfirm?: (choice: T | undefined) => void,
    labelOf: (choice: T) => string = String,
  ): Promise<T | undefined> {
    Log.d(`data = ${JSON.stringify(choices.map(labelOf))}`);
    const value = await openPickerSheet([choices.map((choice, i) => ({ label: labelOf(choice), value: String(i) }))]);
    if (!value) return undefined;
    const selected = value[0];
    const choice = selected === null || selected === undefined ? undefined : choices[Number(selected)];
    Log.d(`showSingleDataPicker  value ${choice === undefined ? '' : labelOf(choice)}`);
    onConfirm?.(choice);
    return choice;
  }
}

/** Two-column time range picker ("HH:mm" texts). */
export class MultiPicker {
  /** Confirm passes "start-end", or refuses a range that ends before it starts with a toast. */
  static async showMultiDataPicker(
    columns: readonly [readonly string[], readonly string[]],
    onConfirm?: (range: string) => void,
  ): Promise<string | undefined> {
    const value = await openPickerSheet(columns.map((column) => column.map((time) => ({ label: time, value: time }))));
    if (!value) return undefined;
    const [start, end] = value;
    if (typeof start !== 'string' || typeof end !== 'string') return undefined;
    const range = joinTimeRange(start, end);
    if (range === undefined) {
      ToastUtil.show(TIME_RANGE_REFUSED_TEXT);
      return undefined;
    }
    onConfirm?.(range);
    return range;
  }
}
