/*
 * Builds the shared look of the goods form: a white rounded card, row labels, tappable setting
 * rows and thin dividers. A setting row puts its label on the left and its value on the right, and
 * hands taps to the caller's onTap. The pieces hold no state; what they show comes in through
 * props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { Styles } from '../../utils/styles';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { RightIntoIcon } from '../../widgets/title_bar/right_into_icon';

/**
 * Called below without MoxScreen in front, so tfScale must not depend on "this".
 */
const s = MoxScreen.tfScale;

export function formCardStyle(): CSSProperties {
  // React adds px to plain numbers such as the radius, but the padding is a string and needs its
  // unit written out.
  return { background: '#FFFFFF', borderRadius: s(8), padding: `0 ${s(12)}px`, display: 'flex', flexDirection: 'column' };
}

export function FormCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section aria-label={label} style={formCardStyle()}>
      {children}
    </section>
  );
}

export function FormRowLabel({ children }: { children: ReactNode }) {
  return <span style={{ ...Styles.titleStyle(s(15)), flexShrink: 0 }}>{children}</span>;
}

export interface FormSettingRowProps {
  label: string;
  /** Absent: "未设置" in the hint colour. */
  value?: string;
  /** Absent value's text. */
  unsetText?: string;
  onTap: () => void;
  /** Ignores a second tap within the debounce window. */
  debounced?: boolean;
}

/** A label, a one-line value and the grey arrow; the whole row is the tap area. */
export function FormSettingRow({ label, value, unsetText = '未设置', onTap, debounced = false }: FormSettingRowProps) {
  // Only undefined counts as unset: an empty string keeps the title style and shows a blank value.
  // The label never shrinks, and minWidth 0 lets the value become narrower than its text, so a
  // long value ends in an ellipsis.
  const content = (
    <>
      <FormRowLabel>{label}</FormRowLabel>
      <span
        style={{
          ...(value === undefined ? Styles.hintStyle(s(14)) : Styles.titleStyle(s(14))),
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          margin: `0 ${s(6)}px 0 ${s(12)}px`,
        }}
      >
        {value ?? unsetText}
      </span>
      <RightIntoIcon />
    </>
  );
  const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', height: s(50), cursor: 'pointer' };
  // ClickableView brings the debounce; the plain div below passes every click straight to onTap.
  if (debounced) {
    return (
      <ClickableView role="button" aria-label={label} onPressed={onTap} style={rowStyle}>
        {content}
      </ClickableView>
    );
  }
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} style={rowStyle}>
      {content}
    </div>
  );
}

export function FormDivider() {
  return <div role="separator" style={{ height: 1, background: AppColors.divider, flexShrink: 0 }} />;
}
