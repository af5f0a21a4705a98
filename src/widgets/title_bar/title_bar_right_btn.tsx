import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { CommonTextButton } from '../buttons/common_text_button';

/** The small blue pill at the right of a title bar (debounced). */
export function TitleBarRightBtn({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <CommonTextButton
      width={MoxScreen.tfScale(54)}
      height={MoxScreen.tfScale(26)}
      color={AppColors.accent}
      textColor="#FFFFFF"
      fontSize={MoxScreen.tfScale(12)}
      onPressed={onTap}
    >
      {text}
    </CommonTextButton>
  );
}
