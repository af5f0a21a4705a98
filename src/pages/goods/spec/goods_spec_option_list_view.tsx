/*
 * Shows one specification's options and lets the user add or delete them, editing the parent's
 * record in place. A view model created on the first render does the requests and changes
 * `spec.items`; the grid then draws from that same record. After a successful change `onChanged`
 * tells the parent whether the record is already up to date or has to be loaded again. When the
 * parent passes another record, a layout effect moves the view model over to it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { PageHandle } from '../../../common/page_handle';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import { useModel } from '../../../common/use_model';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { InputDialog } from '../../../widgets/dialogs/input_dialog';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { goodsFormAssets } from '../goods_form_assets';
import { GoodsSpecOptionListViewModel } from './goods_spec_option_list_view_model';

const s = MoxScreen.tfScale;

export interface GoodsSpecOptionListViewProps {
  page: PageHandle;
  goodsId: string | undefined;
  /**
   * Changed in place by adds and deletes, so the parent must pass the record it keeps and not a
   * copy.
   */
  spec: GoodsSpecModel;
  /** After each option added or deleted; `reload` when the options must be loaded again to be known. */
  onChanged: (reload: boolean) => void;
}

/**
 * `position: 'relative'` makes each cell the anchor for its absolutely placed delete button.
 */
const cellStyle = {
  aspectRatio: '3 / 1',
  position: 'relative',
  borderRadius: s(4),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: s(13),
} as const;

/** One specification's options in a grid, each deletable, with "+添加" last. */
export function GoodsSpecOptionListView({ page, goodsId, spec, onChanged }: GoodsSpecOptionListViewProps) {
  // The initializer runs for the first render only and already loads the record, so `canAdd` and
  // `removeOption` have a spec to work on before any effect has run.
  const [vm] = useState(() => {
    const model = new GoodsSpecOptionListViewModel();
    model.initData(goodsId, spec);
    return model;
  });
  vm.attachPage(page);
  useModel(vm.specProvider);
  // After a reload the block works on the record now at its place.
  useLayoutEffect(() => {
    // Compares identity, not content: a reloaded record with the same id still has to replace the
    // old one, or adds would go into an object no longer drawn. On mount nothing differs and the
    // call is skipped. As a layout effect it runs before the browser paints the new record.
    if (vm.specProvider.model !== spec || vm.goodsId !== goodsId) vm.initData(goodsId, spec);
  }, [vm, spec, goodsId]);
  useEffect(() => () => vm.dispose(), [vm]);

  const add = () =>
    InputDialog.show({
      title: '添加规格',
      onConfirm: (text, handle) => {
        // Checked before the name: for a specification without an id no text could succeed, so the
        // dialog closes instead of asking again.
        if (!vm.canAdd) {
          handle.close();
          return;
        }
        if (!vm.acceptsName(text)) return;
        // The dialog stays open while the request runs. Both 'added' and 'needsReload' mean that
        // the option was made, so both report the change and close it; only 'needsReload' passes
        // true.
        void vm.addSpecOption(text).then((added) => {
          if (added === 'none') return; // the failure's toast shows; the text stays for another try
          onChanged(added === 'needsReload');
          handle.close();
        });
      },
    });
  // `index` is the option's place when tapped; the view model turns it into the option object
  // before waiting, so a list that shifts meanwhile doesn't make it remove a neighbour.
  const remove = (index: number) =>
    void vm.removeOption(index).then((removed) => {
      // Passes false because the option is already gone from the shared record.
      if (removed) onChanged(false);
    });

  // Without `items` only the "+添加" cell is drawn; the first successful add creates the array on
  // the record.
  const items = spec.items ?? [];
  return (
    <section aria-label={spec.name ?? ''} style={{ padding: `${s(12)}px 0` }}>
      <h3 style={{ ...Styles.titleStyle(s(15)), fontWeight: 'bold', margin: `0 0 ${s(10)}px` }}>{spec.name ?? ''}</h3>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', columnGap: s(10), rowGap: s(6) }}>
        {items.map((option, i) => (
          <div key={option.id ?? `#${i}`} style={{ ...cellStyle, background: '#F5F5F5', color: AppColors.title }}>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', padding: `0 ${s(8)}px` }}>{option.name ?? ''}</span>
            <ClickableView
              role="button"
              aria-label={`删除${option.name ?? ''}`}
              onPressed={() => remove(i)}
              style={{ position: 'absolute', top: -s(8), right: -s(8), padding: s(4), display: 'flex' }}
            >
              <LocalAssetImage name="common/gray_x" asset={goodsFormAssets.grayX} width={s(12)} height={s(12)} />
            </ClickableView>
          </div>
        ))}
        <ClickableView role="button" onPressed={add} style={{ ...cellStyle, border: `1px dashed ${AppColors.accent}`, color: AppColors.accent }}>
          +添加
        </ClickableView>
      </div>
    </section>
  );
}
