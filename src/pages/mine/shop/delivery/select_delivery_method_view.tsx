/*
 * Draws the delivery form from a record that the page and the view model share. Taps go to the
 * view model, which changes the record in place, notifies its provider and reports the edit
 * through the callbacks. Since the object stays the same, a redraw depends on that notification.
 * The two amounts work differently: their text lives in controllers, and typing is reported
 * without touching the record.
 */
import type { ReactNode } from 'react';
import { BaseWidgetContainer } from '../../../../common/base_widget_container';
import { useViewModel } from '../../../../common/use_view_model';
import type { DeliverySettingInitModel } from '../../../../data/network/delivery_setting_init_model';
import { useModel } from '../../../../common/use_model';
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { InputType, NumberTextField } from '../../../../widgets/inputs/number_text_field';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { RightIntoIcon } from '../../../../widgets/title_bar/right_into_icon';
import { EnterArrow } from '../enter_arrow';
import { ShopCard, ShopRow } from '../shop_card';
import { LOCAL_METHOD } from './delivery_save';
import { GuaranteeSwitch } from './guarantee_switch';
import { SelectDeliveryMethodViewModel, type DeliveryCallbacks } from './select_delivery_method_view_model';

type Vm = SelectDeliveryMethodViewModel;

const label = (text: string) => <span style={Styles.titleStyle()}>{text}</span>;
const value = (text: string) => <span style={{ ...Styles.hintStyle(), textAlign: 'right' }}>{text}</span>;

/**
 * The whole row is the tap target, including the value and arrow passed as children.
 */
function TapRow({ title, onTap, children }: { title: string; onTap: () => void; children: ReactNode }) {
  return (
    <div role="button" tabIndex={0} aria-label={title} onClick={onTap} style={{ cursor: 'pointer' }}>
      <ShopRow label={label(title)}>{children}</ShopRow>
    </div>
  );
}

/**
 * The field name picks both the controller and the change handler. The two must stay paired, or
 * text typed for one amount would be reported as the other. The controllers get their starting
 * text from the record in initState.
 */
function MoneyRow({ title, vm, field }: { title: string; vm: Vm; field: 'fee' | 'minPrice' }) {
  const fee = field === 'fee';
  return (
    <ShopRow label={label(title)}>
      {/* The amount and "元" share one baseline. */}
      <div style={{ display: 'flex', alignItems: 'baseline', gap: MoxScreen.tfScale(6) }}>
        <div style={{ width: MoxScreen.tfScale(120) }}>
          <NumberTextField
            aria-label={title}
            inputType={InputType.money}
            hint="请输入金额"
            textAlign="right"
            controller={fee ? vm.feeController : vm.minPriceController}
            onChanged={(text) => (fee ? vm.feeChanged(text) : vm.minPriceChanged(text))}
          />
        </div>
        {value('元')}
      </div>
    </ShopRow>
  );
}

/**
 * The row index is handed to toggleGuarantee, which looks it up in the same safeguardList. Rows
 * must therefore keep the record's order and leave nothing out: tapping the second row flips
 * safeguardList[1], and a filtered or sorted copy would flip the wrong option. A missing list
 * gives no rows.
 */
function GuaranteeRows({ vm }: { vm: Vm }) {
  const options = vm.record?.safeguardList ?? [];
  return (
    <>
      {options.map((option, i) => (
        <div key={i}>
          {i > 0 && <DividerLine />}
          <ShopRow label={label(option.title ?? '')}>
            <GuaranteeSwitch label={option.title ?? ''} checked={option.checked} onToggle={() => vm.toggleGuarantee(i)} />
          </ShopRow>
        </div>
      ))}
    </>
  );
}

/**
 * The first card is read-only. The range is kept as a bare number and gets its unit here: picking
 * "3公里" finds index 2, stores "3", and the row shows "3公里" again.
 */
function LocalForm({ vm, record }: { vm: Vm; record: DeliverySettingInitModel }) {
  // The ellipsis needs both the hidden overflow and the ban on wrapping; without them a long note
  // would wrap or spill out of its row.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <>
      <ShopCard>
        <ShopRow label={label('店铺类型')}>{value(record.distributionMethod ?? '')}</ShopRow>
        <DividerLine />
        <ShopRow label={label('是否支持外送')}>{value(record.isStoreDistribution ? '是' : '否')}</ShopRow>
      </ShopCard>
      <ShopCard>
        <TapRow title="配送范围" onTap={() => void vm.selectRange()}>
          {value(`${record.distributionRange ?? ''}公里`)}
          <RightIntoIcon />
        </TapRow>
        <DividerLine />
        <MoneyRow title="起送金额" vm={vm} field="minPrice" />
        <DividerLine />
        <MoneyRow title="配送费用" vm={vm} field="fee" />
        <DividerLine />
        <TapRow title="配送说明" onTap={() => void vm.openNote()}>
          <span style={{ ...Styles.hintStyle(), ...oneLine, textAlign: 'right' }}>{record.distributionExplain ?? ''}</span>
          {/* As small as the grey arrows above it. */}
          <EnterArrow size={9} />
        </TapRow>
      </ShopCard>
      <ShopCard label="配送保障">
        <GuaranteeRows vm={vm} />
      </ShopCard>
    </>
  );
}

/**
 * The fee is plain text here, with no input. The promised time shows the title that the last
 * confirmed pick wrote to the record, and the "未选择" text appears only when that title is null or
 * undefined.
 */
function ExpressForm({ vm, record }: { vm: Vm; record: DeliverySettingInitModel }) {
  return (
    <>
      <ShopCard>
        <ShopRow label={label('店铺类型')}>{value(record.distributionMethod ?? '')}</ShopRow>
        <DividerLine />
        <ShopRow label={label('配送设置')}>{value(record.expressFee ?? '')}</ShopRow>
      </ShopCard>
      <ShopCard label="配送保障">
        <TapRow title="承诺发货时间" onTap={() => void vm.selectPromisedTime()}>
          {value(record.checkedPromisedDeliveryTime ?? '未选择')}
          <RightIntoIcon />
        </TapRow>
        <DividerLine />
        <GuaranteeRows vm={vm} />
      </ShopCard>
    </>
  );
}

function DeliveryForm({ vm }: { vm: Vm }) {
  // Called for its subscription alone, and placed before the early return so that the hook runs on
  // every render.
  useModel(vm.deliveryProvider);
  const record = vm.record;
  if (!record) return null;
  // The express form is the fallback: a record with an unknown or absent method gets it too.
  return record.distributionMethod === LOCAL_METHOD ? <LocalForm vm={vm} record={record} /> : <ExpressForm vm={vm} record={record} />;
}

/**
 * The record is written to, not copied, so the owner sees picks in its own object. That matters at
 * save time, when values the callbacks never reported are taken from the record.
 */
export interface SelectDeliveryMethodViewProps {
  record: DeliverySettingInitModel;
  callbacks: DeliveryCallbacks;
}

/** The delivery form over the page's own record: the local form for "到店消费", the express form otherwise. */
export function SelectDeliveryMethodView({ record, callbacks }: SelectDeliveryMethodViewProps) {
  // The record travels under the key `data` because initState reads it from shareData.data; a
  // different key would leave the form empty.
  const vm = useViewModel(() => new SelectDeliveryMethodViewModel(callbacks), { data: record });
  return (
    <BaseWidgetContainer viewModel={vm}>
      <DeliveryForm vm={vm} />
    </BaseWidgetContainer>
  );
}
