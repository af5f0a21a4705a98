/*
 * Edits a single SKU in a form of number fields and a picture grid. The loaded record supplies the
 * name and the rebate percentage, while what the user types lives in text controllers owned by the
 * view model. Saving therefore passes no values from here: the title bar button calls commitData
 * on the same view model that the fields write to.
 */
import type { ReactNode } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Strings } from '../../../utils/strings';
import { Styles } from '../../../utils/styles';
import { InputType, NumberTextField } from '../../../widgets/inputs/number_text_field';
import type { TextController } from '../../../widgets/inputs/text_controller';
import { PhotoChosenGridView } from '../../../widgets/photo/photo_chosen_grid_view';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { EditGoodsSpecSkuViewModel } from './edit_goods_spec_sku_view_model';
import { FormCard, FormDivider, FormRowLabel } from '../goods_form_rows';

/**
 * Taken once as a short name for the screen scale, through which the sizes of the form below are
 * passed.
 */
const s = MoxScreen.tfScale;

/**
 * The label keeps to the left and the content takes the remaining width, aligned right. minWidth 0
 * lets the content shrink below its natural width, so a long value doesn't push the row wider than
 * the card. minHeight is a lower bound, so taller content can still stretch the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: s(50), gap: s(12) }}>
      <FormRowLabel>{label}</FormRowLabel>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>{children}</div>
    </div>
  );
}

/**
 * A row whose content is a number input. The label is used twice, as visible text and as the
 * accessible name of the input, since the two are not otherwise linked. The type selects the kind
 * of input: money for price and rebate, number for stock and minimum purchase.
 */
function Field({ label, controller, type, hint }: { label: string; controller: TextController; type: InputType; hint: string }) {
  return (
    <Row label={label}>
      <NumberTextField inputType={type} controller={controller} hint={hint} textAlign="right" style={{ fontSize: s(14) }} aria-label={label} />
    </Row>
  );
}

function SkuEditBody({ vm }: { vm: EditGoodsSpecSkuViewModel }) {
  // Redraws the name and the subsidy tip when the record arrives. The inputs work through their
  // controllers and do not take their text from this record here.
  useModel(vm.skuProvider);
  // Undefined until a record is set; the name and the percentage in the tip then fall back to
  // empty strings, so the form can be drawn without one.
  const sku = vm.skuProvider.model;
  // The outer element has the full height and scrolls, the inner one carries the padding and the
  // gaps between the two cards.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: s(12), display: 'flex', flexDirection: 'column', gap: s(10) }}>
        <FormCard>
          <Row label="规格名称">
            <span style={Styles.titleStyle(s(14))}>{sku?.showName ?? ''}</span>
          </Row>
          <FormDivider />
          <Field label="价格" controller={vm.priceController} type={InputType.money} hint="请输入价格" />
          <FormDivider />
          <Field label="可返补贴金" controller={vm.rebateController} type={InputType.money} hint="0.0元" />
          <p style={{ ...Styles.hintStyle(s(11)), margin: `0 0 ${s(10)}px` }}>{Strings.subsidyTip(sku?.custBackAmtPercent ?? '')}</p>
          <FormDivider />
          <Field label="库存" controller={vm.stockController} type={InputType.number} hint="请输入数量" />
          <FormDivider />
          <Field label="起购数量" controller={vm.minBuyController} type={InputType.number} hint="请输入数量" />
        </FormCard>
        <FormCard label="预览图">
          <h2 style={{ ...Styles.titleStyle(s(15)), fontWeight: 'bold', margin: `${s(12)}px 0` }}>预览图</h2>
          <FormDivider />
          <div style={{ padding: `${s(12)}px 0` }}>
            <PhotoChosenGridView photos={vm.photos} />
          </div>
        </FormCard>
      </div>
    </div>
  );
}

/** "编辑商品规格": one SKU's price, rebate, stock, minimum purchase and picture. */
export function EditGoodsSpecSkuPage({ params }: RoutePageProps) {
  // The controllers and the photos belong to this object, so a redraw of the body doesn't lose
  // what has been entered.
  const vm = useViewModel(() => new EditGoodsSpecSkuViewModel(), params);
  // commitData is started without waiting for it here; what follows a save is up to the view
  // model.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="编辑商品规格" rightIcon={<TitleBarRightBtn text="保存" onTap={() => void vm.commitData()} />} />}
      body={<SkuEditBody vm={vm} />}
    />
  );
}
