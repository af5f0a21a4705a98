import { MoxScreen } from '../../../utils/mox_screen';
import { AppColors } from '../../../utils/colors';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';

export interface OrderItemButtonViewProps {
  label: string;
  onPressed: () => void;
}

/** The card's confirmation button; a tap asks its question only, it never opens the detail. */
export function OrderItemButtonView({ label, onPressed }: OrderItemButtonViewProps) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: s(10) }} onClick={(e) => e.stopPropagation()}>
      <CommonTextButton width={s(88)} height={s(30)} color={AppColors.accent} textColor="#FFFFFF" fontSize={s(13)} onPressed={onPressed}>
        {label}
      </CommonTextButton>
    </div>
  );
}
