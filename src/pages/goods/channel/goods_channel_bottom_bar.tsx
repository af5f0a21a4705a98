/*
 * Draws one button in either of two looks, chosen by the filled flag: white text on the accent
 * colour without a border, or title-coloured text on white with a grey border. Height and corner
 * radius are set here, while the caller supplies width, label and press handler.
 */
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';

export interface ChannelBarButton {
  label: string;
  filled: boolean;
  onPressed: () => void;
}

/** A channel page's bottom strip of buttons: the filled accent one and the outlined ones. */
export function ChannelBarButtonView({ label, filled, onPressed, width }: ChannelBarButton & { width: number | string }) {
  const s = MoxScreen.tfScale;
  return (
    <CommonTextButton
      width={width}
      height={s(34)}
      radius={6}
      color={filled ? AppColors.accent : '#FFFFFF'}
      side={filled ? undefined : { color: '#D8D8D8' }}
      textColor={filled ? '#FFFFFF' : AppColors.title}
      fontSize={filled ? 16 : MoxScreen.tfScale(16)}
      onPressed={onPressed}
    >
      {label}
    </CommonTextButton>
  );
}
