import { useState } from 'react';
import { Picker, type PickerProps } from 'antd-mobile';
import { Overlay } from '../../overlay/overlay_host';
import './picker_sheet.css';

export type PickerValue = NonNullable<PickerProps['value']>[number];
export type PickerColumn = Exclude<PickerProps['columns'], (value: PickerValue[]) => unknown>[number];

interface PickerSheetProps {
  columns: PickerColumn[];
  onDone: (value: PickerValue[] | undefined) => void;
}

function PickerSheet({ columns, onDone }: PickerSheetProps) {
  const [initial] = useState(() =>
    columns.map((column): PickerValue => {
      const first = column[0];
      return typeof first === 'string' ? first : (first?.value ?? null);
    }),
  );
  // The overlay closes at once on every way out, so no invisible layer is left over the page.
  return (
    <Picker
      visible
      columns={columns}
      defaultValue={initial}
      title=""
      cancelText="取消"
      confirmText="确定"
      getContainer={null}
      className="mox-picker"
      onConfirm={(value) => onDone(value)}
      onClose={() => onDone(undefined)}
    />
  );
}

/**
 * Opens a wheel picker sheet from the bottom; resolves with the selected values on "确定", or
 * undefined when it was cancelled or closed any other way.
 */
export async function openPickerSheet(columns: PickerColumn[]): Promise<PickerValue[] | undefined> {
  const handle = Overlay.open<PickerValue[]>((h) => <PickerSheet columns={columns} onDone={(v) => h.close(v)} />, {
    barrier: 'none',
  });
  return handle.closed;
}
