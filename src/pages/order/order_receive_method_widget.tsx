import { MoxScreen } from '../../utils/mox_screen';

/** The receive-method tag ("自提" or "外送") in a thin rounded border. */
export function OrderReceiveMethodWidget({ tag }: { tag: string }) {
  const s = MoxScreen.tfScale;
  return (
    <span
      data-testid="receive-method"
      style={{
        fontSize: s(12),
        color: '#FF7A45',
        border: '0.5px solid #FF7A45',
        borderRadius: s(3),
        padding: `0 ${s(4)}px`,
        lineHeight: `${s(18)}px`,
        flexShrink: 0,
      }}
    >
      {tag}
    </span>
  );
}
