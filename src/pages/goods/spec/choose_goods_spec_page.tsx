/*
 * Lets the user tick specifications for a goods item and hands the ticked ids back to the page
 * that opened this one. The list component draws from the view model's holder, and the ticks
 * themselves live in the view model. Taps go to the view model, which notifies that holder, and
 * this is what makes the boxes redraw. The save button in the title bar closes the page with the
 * result.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { CheckedStateView } from '../../../widgets/buttons/checked_state_view';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import { ChooseGoodsSpecViewModel } from './choose_goods_spec_view_model';
import { AddSpecButton, askSpecName, GoodsSpecManageEmptyView, SPEC_NAME_HINT } from './goods_spec_views';

const s = MoxScreen.tfScale;

function SpecChoiceList({ vm }: { vm: ChooseGoodsSpecViewModel }) {
  useModel(vm.specListProvider);
  const specs = vm.specListProvider.model;
  // Shared by the empty view and the button below the list, so both ways of adding behave alike.
  const add = () => askSpecName('添加商品规格', SPEC_NAME_HINT, vm, (name) => vm.addNewSpec(name));
  // A list not yet loaded and a list with no entries look the same here.
  if (!specs || specs.length === 0) return <GoodsSpecManageEmptyView onAdd={add} />;
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: s(12), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: s(10) }}>
      {specs.map((spec, i) => {
        // Read afresh on each render, because the selection is not part of the spec record. With 7
        // and 8 ticked, a tap on 9 brings the toast and leaves the boxes as they are; after
        // unticking 7, a tap on 9 gives the result 8, 9.
        const checked = vm.itemIsSelected(spec);
        // A spec without an id falls back to its position as key, such as "#2", so React still
        // gets a distinct key for it.
        return (
          <ClickableView
            key={spec.id ?? `#${i}`}
            role="checkbox"
            aria-checked={checked}
            aria-label={spec.name ?? ''}
            onPressed={() => vm.changeSelectedSpec(spec)}
            style={{ display: 'flex', alignItems: 'center', gap: s(10) }}
          >
            <CheckedStateView checked={checked} />
            <span style={{ ...Styles.titleStyle(s(15)), flex: 1, background: '#FFFFFF', borderRadius: s(6), padding: `${s(14)}px ${s(12)}px` }}>
              {spec.name ?? ''}
            </span>
          </ClickableView>
        );
      })}
      <div style={{ marginTop: s(20) }}>
        <AddSpecButton onAdd={add} />
      </div>
    </div>
  );
}

/** "选择商品规格": up to two of the shop's specifications for a goods item. */
export function ChooseGoodsSpecPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new ChooseGoodsSpecViewModel(), params);
  // Saving sends no request from here: confirm only pops the page with the ids ticked at that
  // moment.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="选择商品规格" rightIcon={<TitleBarRightBtn text="保存" onTap={() => vm.confirm()} />} />}
      body={<SpecChoiceList vm={vm} />}
    />
  );
}
