import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';
import { InputDialog } from '../../../widgets/dialogs/input_dialog';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import type { SpecListViewModel } from './spec_list_view_model';

const s = MoxScreen.tfScale;
export const SPEC_NAME_HINT = '最多18个字';

/** "暂无规格" with the button that adds one. */
export function GoodsSpecManageEmptyView({ onAdd }: { onAdd: () => void }) {
  return (
    <div style={{ background: '#FFFFFF', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${s(40)}px 0` }}>
      <LocalAssetImage name="common/empty_icon" width={s(188)} height={s(105)} />
      <span style={{ ...Styles.hintStyle(s(14)), margin: `${s(12)}px 0 ${s(24)}px` }}>暂无规格</span>
      <AddSpecButton onAdd={onAdd} />
    </div>
  );
}

export function AddSpecButton({ onAdd }: { onAdd: () => void }) {
  return (
    <CommonTextButton width={Infinity} height={s(44)} color={AppColors.accent} textColor="#FFFFFF" fontSize={s(15)} onPressed={onAdd}>
      添加商品规格
    </CommonTextButton>
  );
}

/**
 * Asks for a name; a blank one is refused with the dialog left open, and nothing is sent. The
 * dialog stays open while `save` runs and closes only once it saved, so a refusal keeps the text.
 */
export function askSpecName(title: string, hint: string, vm: SpecListViewModel, save: (name: string) => Promise<boolean>): void {
  InputDialog.show({
    title,
    hint,
    onConfirm: (text, handle) => {
      if (!vm.acceptsName(text)) return;
      void save(text).then((saved) => {
        if (saved) handle.close();
      });
    },
  });
}
