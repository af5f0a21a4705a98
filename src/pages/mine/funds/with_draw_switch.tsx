/*
 * Draws the top of the withdrawal screen: a fixed warning and a two-part switch between Alipay and
 * bank card. The switch keeps no state; the selected method comes in as a flag, and a tap only
 * reports the wanted one, so the highlight moves when the parent passes a new value.
 */
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { FundsColors } from './funds_styles';

const s = MoxScreen.tfScale;

/** The orange notice above the withdrawal forms. */
export function WithDrawWarningStrip() {
  return (
    <div style={{ background: FundsColors.warningBg, color: FundsColors.orange, fontSize: s(12), textAlign: 'center', padding: `${s(8)}px ${s(15)}px` }}>
      请确保您的账号填写无误，否则造成的资金损失将与平台无关！
    </div>
  );
}

/**
 * aria-pressed carries the selection to assistive technology, which can't read it from the
 * colours.
 */
function Segment({ label, selected, onTap }: { label: string; selected: boolean; onTap?: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        height: '100%',
        border: 'none',
        margin: 0,
        padding: 0,
        font: 'inherit',
        fontSize: s(14),
        background: selected ? FundsColors.blue : '#FFFFFF',
        color: selected ? '#FFFFFF' : AppColors.hint,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The framed pair "支付宝" / "银行卡" on its white band. */
export function WithDrawMethodSwitch({ aliPay, onSelect }: { aliPay: boolean; onSelect?: (aliPay: boolean) => void }) {
  // The callback receives the method tapped, true for Alipay, even if it is already selected, so
  // the parent must cope with a repeated value. Without onSelect the segments still show the
  // selection but get no click handler.
  return (
    <div style={{ background: '#FFFFFF', padding: `${s(15)}px ${s(15)}px`, display: 'flex', justifyContent: 'center' }}>
      <div
        role="group"
        aria-label="提现方式"
        style={{ display: 'flex', width: s(220), height: s(32), border: `1px solid ${FundsColors.blue}`, borderRadius: s(4), overflow: 'hidden' }}
      >
        <Segment label="支付宝" selected={aliPay} onTap={onSelect && (() => onSelect(true))} />
        <Segment label="银行卡" selected={!aliPay} onTap={onSelect && (() => onSelect(false))} />
      </div>
    </div>
  );
}
