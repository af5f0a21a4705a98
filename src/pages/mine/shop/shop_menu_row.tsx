import type { ReactNode } from 'react';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';

export interface ShopMenuRowProps {
  title: string;
  /** The arrow at the row's end. */
  arrow: ReactNode;
  onTap: () => void;
}

/** A menu row: title at the left, arrow at the right; the whole row is a plain tap area. */
export function ShopMenuRow({ title, arrow, onTap }: ShopMenuRowProps) {
  const s = MoxScreen.tfScale;
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: s(54),
        padding: `0 ${s(15)}px`,
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...Styles.titleStyle(), flex: 1 }}>{title}</span>
      {arrow}
    </div>
  );
}
