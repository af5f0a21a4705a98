/*
 * Draws a switch that holds no state of its own: the parent owns the checked value and changes it
 * in onToggle. Colour, knob position and aria-checked follow from that value.
 */
import { AppColors } from '../../../../utils/colors';
import { MoxScreen } from '../../../../utils/mox_screen';

/** An on/off switch named by its row's title. */
export function GuaranteeSwitch({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  const s = MoxScreen.tfScale;
  const width = s(44);
  // The button is 4 taller than the knob, which leaves 2 above and below. With an unscaled width
  // of 44 and knob of 22, the knob moves from left 2 to 44 - 22 - 2 = 20.
  const knob = s(22);
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={checked}
      onClick={onToggle}
      style={{
        position: 'relative',
        width,
        height: knob + 4,
        padding: 0,
        border: 'none',
        borderRadius: knob,
        background: checked ? AppColors.accent : '#E5E5E5',
        cursor: 'pointer',
        flexShrink: 0,
        transition: 'background 150ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: checked ? width - knob - 2 : 2,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: '#FFFFFF',
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
          transition: 'left 150ms',
        }}
      />
    </button>
  );
}
