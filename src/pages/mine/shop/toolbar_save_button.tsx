import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';

/** The debounced blue button at the right of a settings tool bar. */
export function ToolbarSaveButton({ text = '保存', onTap }: { text?: string; onTap: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <CommonTextButton width={s(54)} height={s(26)} color={AppColors.accent} textColor="#FFFFFF" fontSize={s(13)} onPressed={onTap}>
      {text}
    </CommonTextButton>
  );
}
