/*
 * Renders the white input block of a binding form: a fixed account-category row, and a list of
 * labelled text fields built from BindField records. BindAccountFields walks the records in order,
 * gives each field the controller stored under its key, and passes the same change callback to all
 * of them. It holds no text itself, so a caller that needs the values keeps the controllers and
 * reads them.
 */
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { CommonTextField } from '../../../widgets/inputs/common_text_field';
import type { TextController } from '../../../widgets/inputs/text_controller';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { fundsAssets } from './funds_assets';
import { FundsColors } from './funds_styles';
import type { BindField } from './with_draw_method';

const s = MoxScreen.tfScale;

/** "账户类型" with its corporate-only notice. */
export function AccountCategoryRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: `${s(15)}px`, marginBottom: s(10), fontSize: s(15) }}>
      <span style={{ color: AppColors.title }}>账户类型</span>
      <span style={{ marginLeft: s(20), color: AppColors.hint }}>仅限对公账户</span>
    </div>
  );
}

/**
 * The icon and the orange text come and go together. The test is against undefined, so an empty
 * note would still show the icon.
 */
function FieldLabel({ field }: { field: BindField }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: s(15), color: AppColors.title }}>
      <span>{field.label}</span>
      {field.note !== undefined && (
        <>
          <LocalAssetImage name="mine/exclamation_mark" asset={fundsAssets.exclamationMark} width={s(13)} height={s(13)} style={{ margin: `0 ${s(4)}px 0 ${s(8)}px` }} />
          <span style={{ fontSize: s(12), color: FundsColors.orange }}>{field.note}</span>
        </>
      )}
    </div>
  );
}

export interface BindAccountFieldsProps {
  fields: readonly BindField[];
  /** By field key; without them each field keeps its own text, read by nothing. */
  controllers?: Readonly<Record<string, TextController>>;
  /**
   * Carries neither key nor text; the caller reads its controllers to learn the current values.
   */
  onChanged?: () => void;
}

/** The labelled binding fields, each label above its field, dividers between them. */
export function BindAccountFields({ fields, controllers, onChanged }: BindAccountFieldsProps) {
  // The field key is both the React key and the controller lookup, so it must be unique within the
  // list. With three fields, dividers follow indexes 0 and 1 and none follows 2.
  return (
    <div style={{ background: '#FFFFFF', padding: `0 ${s(15)}px` }}>
      {fields.map((field, i) => (
        <div key={field.key}>
          <div style={{ padding: `${s(15)}px 0 ${s(10)}px` }}>
            <FieldLabel field={field} />
            <div style={{ marginTop: s(10) }}>
              <CommonTextField hint={field.hint} aria-label={field.label} controller={controllers?.[field.key]} inputMode="text" onChanged={onChanged} />
            </div>
          </div>
          {i < fields.length - 1 && <DividerLine />}
        </div>
      ))}
    </div>
  );
}
