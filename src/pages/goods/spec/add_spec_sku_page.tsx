/*
 * Draws the SKU screen of a goods item: a card of specification blocks above a list with one row
 * for each SKU record. The page creates one view model and hands it to both blocks, which listen
 * to separate holders, so new SKU records redraw the rows without the card. An option change in
 * the card calls back into the view model, which fills the SKU holder again. An edit button leads
 * to the SKU editor, and a save there loads both holders anew.
 */
import { memo } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsSpecSkuModel } from '../../../data/network/goods_spec_sku_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { amountText } from '../../../utils/amount_text';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';
import { NetUrlImage } from '../../../widgets/images/net_url_image';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { AddSpecSkuViewModel } from './add_spec_sku_view_model';
import { FormCard, FormDivider } from '../goods_form_rows';
import { GoodsSpecOptionListView } from './goods_spec_option_list_view';
import { useProgressiveCount } from './use_progressive_count';

const s = MoxScreen.tfScale;
/**
 * Like rowStyle, this is computed once when the module loads and shared by the rows; sizes written
 * inside the JSX call s on each render.
 */
const line = { color: AppColors.title, fontSize: s(13) };
// Rows out of sight are neither laid out nor painted until scrolled to: a list of 100 builds at once.
const rowStyle = {
  background: '#FFFFFF',
  borderRadius: s(6),
  padding: s(10),
  display: 'flex',
  gap: s(10),
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${s(92)}px`,
} as const;

interface SkuRowProps {
  sku: GoodsSpecSkuModel;
  vm: AddSpecSkuViewModel;
}

/** A rebuilt list draws again only the rows whose shown values changed (saved SKUs are updated in place). */
function sameRow({ sku: a, vm: v }: SkuRowProps, { sku: b, vm: w }: SkuRowProps): boolean {
  // The id, specItemIds and specItemNames are not drawn as text, but onEditSku sends them to the
  // editor, so a skipped row has to agree on them too. If a record without an id gives way to one
  // with id "s1", the comparison fails and the button gets the new record. The picture is compared
  // by its url, since two loads may hold equal pictures in different objects. A field newly shown
  // in the row must be added here, or a change to it alone would not be drawn.
  return (
    v === w &&
    a.id === b.id &&
    a.showName === b.showName &&
    a.specItemIds === b.specItemIds &&
    a.specItemNames === b.specItemNames &&
    a.stock === b.stock &&
    a.minBuyNum === b.minBuyNum &&
    a.price === b.price &&
    a.custBackAmt === b.custBackAmt &&
    a.flagImageUrl?.url === b.flagImageUrl?.url
  );
}

/**
 * The second argument to memo replaces its shallow comparison, which would redraw a row for each
 * new record object even when the contents are equal.
 */
const GoodsSpecSkuItemView = memo(function GoodsSpecSkuItemView({ sku, vm }: SkuRowProps) {
  // A row kept from an earlier build holds a record with the same key, names and id.
  const onEdit = () => void vm.onEditSku(sku);
  // Missing numbers are drawn as 0 and missing texts as empty, so a record without stock, price or
  // minimum still gives a complete row.
  return (
    <li aria-label={sku.showName ?? ''} style={rowStyle}>
      <NetUrlImage url={sku.flagImageUrl?.url ?? ''} width={s(72)} height={s(72)} borderRadius={s(4)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: s(4) }}>
        <span style={{ ...line, fontSize: s(14), fontWeight: 'bold' }}>{sku.showName ?? ''}</span>
        <div style={{ display: 'flex' }}>
          <span style={{ ...line, flex: 1 }}>{`库存  ${sku.stock ?? 0}`}</span>
          <span style={{ ...line, flex: 1 }}>{`起购数量  ${sku.minBuyNum ?? 0}`}</span>
        </div>
        <span style={line}>{`价格  ￥${amountText(sku.price ?? 0)}`}</span>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...line, flex: 1 }}>{`可返补贴金  ￥${amountText(sku.custBackAmt ?? 0)}`}</span>
          <CommonTextButton width={s(52)} height={s(24)} side={{ color: AppColors.accent }} textColor={AppColors.accent} fontSize={s(12)} onPressed={onEdit}>
            编辑
          </CommonTextButton>
        </div>
      </div>
    </li>
  );
}, sameRow);

function SpecBlocks({ vm }: { vm: AddSpecSkuViewModel }) {
  useModel(vm.specListProvider);
  const specs = vm.specListProvider.model ?? [];
  if (specs.length === 0) return null;
  // A true reload flag loads specifications and SKUs again. Otherwise the option was changed
  // inside the spec record that the list already holds, so building the SKUs from memory is enough
  // and sends no request.
  return (
    <FormCard>
      {specs.map((spec, i) => (
        <div key={i}>
          {i > 0 && <FormDivider />}
          <GoodsSpecOptionListView page={vm.page} goodsId={vm.goodsId} spec={spec} onChanged={(reload) => (reload ? vm.doFetch() : vm.buildSkuList())} />
        </div>
      ))}
    </FormCard>
  );
}

function SkuRows({ vm }: { vm: AddSpecSkuViewModel }) {
  useModel(vm.skuListProvider);
  const skus = vm.skuListProvider.model ?? [];
  // Only the first shown records are mounted in this render. The key is the option ids and not the
  // position, so a row stays matched to its SKU when an added option shifts the list.
  const shown = useProgressiveCount(skus.length);
  return (
    <ul aria-label="SKU" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: s(10) }}>
      {skus.slice(0, shown).map((sku) => (
        <GoodsSpecSkuItemView key={sku.specItemIds} sku={sku} vm={vm} />
      ))}
    </ul>
  );
}

/** "添加商品规格": the options of a goods item's specifications and the SKUs they make. */
export function AddSpecSkuPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new AddSpecSkuViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="添加商品规格" />}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ padding: s(12), display: 'flex', flexDirection: 'column', gap: s(10) }}>
            <SpecBlocks vm={vm} />
            <SkuRows vm={vm} />
          </div>
        </div>
      }
    />
  );
}
