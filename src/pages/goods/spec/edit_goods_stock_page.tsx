/*
 * Draws the stock form: one card for each SKU row, or a single card for the goods item when it has
 * no rows. StockBody chooses between the two by the view model's skuRows and follows stockProvider
 * for changes. Typed text goes straight to the view model, by row index for a SKU and through the
 * shared controller for the single card. The save button in the title bar then calls commitData,
 * which reads both from there.
 */
import type { ReactNode } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsSkuStockItemModel } from '../../../data/network/goods_sku_stock_item_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { InputType, NumberTextField } from '../../../widgets/inputs/number_text_field';
import type { TextController } from '../../../widgets/inputs/text_controller';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { EditGoodsStockViewModel } from './edit_goods_stock_view_model';
import { FormCard, FormDivider, FormRowLabel } from '../goods_form_rows';

const s = MoxScreen.tfScale;

/**
 * minWidth 0 lets the value side shrink below its content width, so a long value does not push the
 * label out of the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: s(48), gap: s(12) }}>
      <FormRowLabel>{label}</FormRowLabel>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', ...Styles.titleStyle(s(14)) }}>{children}</div>
    </div>
  );
}

/**
 * A SKU card passes heading and onChanged, the goods item's card passes only the controller;
 * current is undefined until it is known and is then drawn as blank.
 */
interface StockCardProps {
  heading?: string;
  current: string | undefined;
  controller?: TextController;
  onChanged?: (text: string) => void;
}

/**
 * An empty heading is not the same as none: a SKU without names passes '' and still gets the
 * heading block, while only undefined drops it and labels the card 库存.
 */
function StockCard({ heading, current, controller, onChanged }: StockCardProps) {
  return (
    <FormCard label={heading ?? '库存'}>
      {heading !== undefined && (
        <>
          <h2 style={{ ...Styles.titleStyle(s(15)), fontWeight: 'bold', margin: `${s(12)}px 0` }}>{heading}</h2>
          <FormDivider />
        </>
      )}
      <Row label="当前库存">{current ?? ''}</Row>
      <FormDivider />
      <Row label="改后库存">
        <NumberTextField inputType={InputType.number} controller={controller} onChanged={onChanged} hint="请输入" textAlign="right" aria-label="改后库存" style={{ fontSize: s(14) }} />
      </Row>
    </FormCard>
  );
}

/**
 * No controller is passed, so the typed text is kept on the row by changeStock; index must
 * therefore be the position in skuRows.
 */
function SkuStockCard({ row, index, vm }: { row: GoodsSkuStockItemModel; index: number; vm: EditGoodsStockViewModel }) {
  return <StockCard heading={row.specItemNames ?? ''} current={row.stock} onChanged={(text) => vm.changeStock(index, text)} />;
}

function StockBody({ vm }: { vm: EditGoodsStockViewModel }) {
  // skuRows is a plain getter over the provider's model, so this subscription is what makes the
  // cards follow a load.
  useModel(vm.stockProvider);
  // undefined stands for a missing list as well as an empty one, so both lead to the single card.
  const rows = vm.skuRows;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: s(12), display: 'flex', flexDirection: 'column', gap: s(10) }}>
        {rows ? (
          rows.map((row, i) => <SkuStockCard key={row.skuId ?? `#${i}`} row={row} index={i} vm={vm} />)
        ) : (
          <StockCard current={vm.stockProvider.model?.stock} controller={vm.stockController} />
        )}
      </div>
    </div>
  );
}

/** "修改库存": the new stock of a goods item or of each of its SKUs. */
export function EditGoodsStockPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new EditGoodsStockViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="修改库存" elevation={2} rightIcon={<TitleBarRightBtn text="保存" onTap={() => void vm.commitData()} />} />}
      body={<StockBody vm={vm} />}
    />
  );
}
