/*
 * Draws the cards of the goods edit form from the view model passed in as vm, which holds the
 * form's values. Typed text goes straight into the view model's controllers, while rows that lead
 * elsewhere only report the tap and leave the next step to the owner. A row that shows a chosen
 * value subscribes to that value's provider with useModel, so a change redraws that section.
 * goodsInitProvider is read without such a subscription, so its data is whatever the model holds
 * when a section renders.
 */
import { Switch } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { useModel } from '../../../common/use_model';
import { amountText } from '../../../utils/amount_text';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Strings } from '../../../utils/strings';
import { Styles } from '../../../utils/styles';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';
import { NumberTextField, InputType } from '../../../widgets/inputs/number_text_field';
import { useControllerText, type TextController } from '../../../widgets/inputs/text_controller';
import '../../../widgets/inputs/text_field.css';
import { PhotoChosenGridView } from '../../../widgets/photo/photo_chosen_grid_view';
import { FormCard, FormDivider, FormRowLabel, FormSettingRow } from '../goods_form_rows';
import { MAX_MAIN_PHOTOS, UNLIMITED_STOCK_TEXT, type GoodsEditViewModel } from './goods_edit_view_model';

/**
 * Called as a bare function from here on, so tfScale must work without a receiver.
 */
const s = MoxScreen.tfScale;
export const TITLE_MAX_LENGTH = 50;

/** One line that grows to two, with the character counter. */
function GoodsTitleInput({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const area = ref.current;
    if (!area) return;
    // The height is released first because scrollHeight is never smaller than the box itself:
    // without this the field would grow with the text but not shrink after a deletion. The layout
    // effect runs before paint, so the intermediate height isn't seen. maxHeight still caps the
    // result at two lines (2 × 1.4em), after which the text scrolls.
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [text]);
  return (
    <div style={{ padding: `${s(12)}px 0`, display: 'flex', flexDirection: 'column' }}>
      <textarea
        ref={ref}
        className="mox-text-field"
        aria-label="请输入商品标题"
        placeholder="请输入商品标题"
        rows={1}
        maxLength={TITLE_MAX_LENGTH}
        value={text}
        onChange={(e) => controller.setText(e.currentTarget.value.slice(0, TITLE_MAX_LENGTH))}
        style={{
          ...Styles.titleStyle(s(15)),
          border: 'none',
          outline: 'none',
          resize: 'none',
          padding: 0,
          background: 'transparent',
          lineHeight: 1.4,
          maxHeight: `${2 * 1.4}em`,
          overflowY: 'auto',
          fontFamily: 'inherit',
        }}
      />
      <span style={{ ...Styles.hintStyle(s(12)), alignSelf: 'flex-end' }}>
        {[...text].length}/{TITLE_MAX_LENGTH}
      </span>
    </div>
  );
}

/**
 * The title input subscribes to its controller by itself, so typing redraws only that input and
 * not the photo grid.
 */
export function AddGoodsMainPhotoView({ vm }: { vm: GoodsEditViewModel }) {
  return (
    <FormCard label="商品主图">
      <h2 style={{ ...Styles.titleStyle(s(15)), fontWeight: 'bold', margin: `${s(12)}px 0` }}>商品主图</h2>
      <div style={{ paddingBottom: s(12) }}>
        <PhotoChosenGridView
          photos={vm.mainPhotos}
          maxPhotoLength={MAX_MAIN_PHOTOS}
          fileClazzCode="GOODS_IMAGE"
          subFileClazzCode="MAIN"
        />
      </div>
      <FormDivider />
      <GoodsTitleInput controller={vm.goodsTitleController} />
    </FormCard>
  );
}

/**
 * minWidth 0 lets the right-hand side shrink below its content's natural width, so a wide input
 * stays within the row.
 */
function InputRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: s(50), gap: s(12) }}>
      <FormRowLabel>{label}</FormRowLabel>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: s(8) }}>{children}</div>
    </div>
  );
}

/**
 * Built once at module load, so the inputs get the same style objects on each render.
 */
const inputStyle = { fontSize: s(14) };
// The hint reads at the size the typed value will have.
const inputHintStyle = Styles.hintStyle(s(14));

/**
 * Which of the two forms shows is local state, read from the controller at mount only. Setting a
 * specification unmounts this row; when it returns, the controller's text decides again, so an
 * unlimited choice survives.
 */
function StockRow({ vm }: { vm: GoodsEditViewModel }) {
  // A stored "不限" opens as the label, never as "-1" in the digits-only input.
  const [showStockInput, setShowStockInput] = useState(() => vm.stockController.text !== UNLIMITED_STOCK_TEXT);
  return (
    <InputRow label="库存数量">
      {showStockInput ? (
        <NumberTextField inputType={InputType.number} controller={vm.stockController} hint="请输入库存数量" textAlign="right" style={inputStyle} hintStyle={inputHintStyle} />
      ) : (
        <span
          role="button"
          tabIndex={0}
          aria-label="库存不限"
          onClick={() => {
            // Emptied before the input appears, otherwise the unlimited marker would stand in it
            // as typed text.
            vm.stockController.clear();
            setShowStockInput(true);
          }}
          style={{ ...Styles.titleStyle(s(14)), flex: 1, textAlign: 'right', cursor: 'pointer' }}
        >
          不限
        </span>
      )}
      <CommonTextButton
        width={s(44)}
        height={s(22)}
        side={{ color: AppColors.accent }}
        textColor={AppColors.accent}
        fontSize={s(12)}
        onPressed={() => {
          // The controller carries the choice to the view model; the flag below only swaps the
          // input for the label.
          vm.stockController.setText(UNLIMITED_STOCK_TEXT);
          setShowStockInput(false);
        }}
      >
        不限
      </CommonTextButton>
    </InputRow>
  );
}

/**
 * Price, subsidy and stock belong to goods without a specification, so they are drawn only while
 * hasSpec is false. Hiding them leaves their controllers untouched here, and the same text is back
 * when the rows return.
 */
export function AddGoodsSpecInputView({ vm, onSpecTap }: { vm: GoodsEditViewModel; onSpecTap: () => void }) {
  useModel(vm.specSetProvider);
  // Until the init data is there, the tip is built with an empty percentage.
  const percent = vm.goodsInitProvider.model?.custBackAmtPercent ?? '';
  return (
    <FormCard label="商品规格">
      <FormSettingRow label="商品规格" value={vm.hasSpec ? '已设置' : undefined} onTap={onSpecTap} debounced />
      {!vm.hasSpec && (
        <>
          <FormDivider />
          <InputRow label="销售价格">
            <NumberTextField inputType={InputType.money} controller={vm.priceController} hint="请输入价格" textAlign="right" style={inputStyle} hintStyle={inputHintStyle} aria-label="销售价格" />
          </InputRow>
          <FormDivider />
          <InputRow label="可返补贴金">
            <NumberTextField inputType={InputType.money} controller={vm.cusBackAmtController} hint="0.00" textAlign="right" style={inputStyle} hintStyle={inputHintStyle} aria-label="可返补贴金" />
          </InputRow>
          <p style={{ ...Styles.hintStyle(s(11)), margin: `0 0 ${s(10)}px` }}>{Strings.subsidyTip(percent)}</p>
          <FormDivider />
          <StockRow vm={vm} />
        </>
      )}
    </FormCard>
  );
}

export function GoodsCategoryRow({ vm, onTap }: { vm: GoodsEditViewModel; onTap: () => void }) {
  useModel(vm.categoryNameProvider);
  return (
    <FormCard>
      <FormSettingRow label="商品分类" value={vm.categoryNameProvider.model} onTap={onTap} />
    </FormCard>
  );
}

/**
 * The provider holds channel ids, not names, so the row can only say that something is chosen.
 */
export function GoodsChannelRow({ vm, onTap }: { vm: GoodsEditViewModel; onTap: () => void }) {
  useModel(vm.channelIdsProvider);
  // An empty choice reads as unset, as publishing treats it.
  const set = (vm.channelIdsProvider.model?.length ?? 0) > 0;
  return (
    <FormCard>
      <FormSettingRow label="菜单分类" value={set ? '已设置' : undefined} onTap={onTap} />
    </FormCard>
  );
}

export function GoodsActivityRow({ vm, onTap }: { vm: GoodsEditViewModel; onTap: () => void }) {
  useModel(vm.activityTypeProvider);
  return (
    <FormCard>
      <FormSettingRow label="商品活动类型" value={vm.activityTypeProvider.model?.type} onTap={onTap} />
    </FormCard>
  );
}

export function GoodsAddDetailDesView({ vm, onTap }: { vm: GoodsEditViewModel; onTap: () => void }) {
  useModel(vm.detailPhotosProvider);
  // A missing list and an empty one both count as 0 and read "未添加"; a single photo is enough for
  // "已添加".
  const added = (vm.detailPhotosProvider.model?.length ?? 0) > 0;
  return (
    <FormCard>
      <FormSettingRow label="商品图片描述" value={added ? '已添加' : undefined} unsetText="未添加" onTap={onTap} debounced />
    </FormCard>
  );
}

/**
 * The switch is controlled: it shows the provider's value, and onChange passes no new state along.
 * The owner has to update useDeliveryProvider, or the switch stays where it was. An unset value
 * shows as off.
 */
export function GoodsAddDeliverySettingView({ vm, onChange }: { vm: GoodsEditViewModel; onChange: () => void }) {
  useModel(vm.useDeliveryProvider);
  // The switch row needs isStoreDistribution, so it is absent until init data arrives. The fee is
  // compared with undefined rather than tested for truth, so a fee of 0 is still written out.
  const init = vm.goodsInitProvider.model;
  return (
    <FormCard label="配送设置">
      <InputRow label="配送设置">
        <span style={{ ...Styles.hintStyle(s(14)), textAlign: 'right' }}>{init?.distributionMethod ?? ''}</span>
      </InputRow>
      <FormDivider />
      {init?.isStoreDistribution && (
        <InputRow label="是否外送">
          <span style={{ ...Styles.hintStyle(s(13)), flex: 1 }}>
            {init.expressFee === undefined ? '' : `运费：${amountText(init.expressFee)}`}
          </span>
          <Switch
            aria-label="是否外送"
            checked={vm.useDeliveryProvider.model ?? false}
            onChange={onChange}
            style={{ '--checked-color': AppColors.accent } as React.CSSProperties}
          />
        </InputRow>
      )}
    </FormCard>
  );
}
