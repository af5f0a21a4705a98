import type { ReactNode } from 'react';
import { MoxScreen } from '../../../utils/mox_screen';

/** A white card of the shop pages. */
export function ShopCard({ children, label }: { children: ReactNode; label?: string }) {
  const s = MoxScreen.tfScale;
  return (
    <section
      aria-label={label}
      style={{ margin: `${s(10)}px ${s(15)}px 0`, padding: `0 ${s(15)}px`, background: '#FFFFFF', borderRadius: s(8) }}
    >
      {children}
    </section>
  );
}

/** A card row: label at the left, `children` right-aligned. */
export function ShopRow({ label, children }: { label: ReactNode; children?: ReactNode }) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: s(50), gap: s(10) }}>
      {/* A short label keeps its width; one from the back end too long for the row wraps. */}
      <div style={{ flexShrink: 1 }}>{label}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: s(6) }}>
        {children}
      </div>
    </div>
  );
}
