/*
 * Draws the two-level category picker as a tab line above a list of rows. Both parts share one
 * view model but subscribe to different providers, so the tab line can change on a tap while the
 * list waits for its answer. A tap on a row goes to onCategoryTap, which either loads the children
 * or closes the page with the chosen category.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { ChooseGoodsCategoryViewModel } from './choose_goods_category_view_model';
import { FormDivider } from '../goods_form_rows';

const s = MoxScreen.tfScale;
const greyTab = { color: AppColors.hint, fontSize: s(14) };
const currentTab = { color: AppColors.title, fontSize: s(14), fontWeight: 'bold' } as const;

function CategoryTabs({ vm }: { vm: ChooseGoodsCategoryViewModel }) {
  useModel(vm.parentTitleProvider);
  // Undefined stands for the first level. The checks below compare with undefined and not by
  // truthiness, because queryChildCategory stores '' for a parent without a title, and that is
  // still a parent.
  const parent = vm.parentTitleProvider.model;
  // On the first level there is one tab, "一级分类". After a tap on "生鲜水果" that title becomes the grey
  // first tab, which leads back, and "二级分类" joins it as the current one.
  return (
    <div role="tablist" style={{ display: 'flex', gap: s(24), padding: `0 ${s(16)}px`, height: s(44), alignItems: 'center' }}>
      <ClickableView role="tab" aria-selected={parent === undefined} onPressed={() => vm.switchParentCategory()} style={parent === undefined ? currentTab : greyTab}>
        {parent === undefined ? '一级分类' : parent}
      </ClickableView>
      {parent !== undefined && (
        <span role="tab" aria-selected style={currentTab}>
          二级分类
        </span>
      )}
    </div>
  );
}

function CategoryRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ClickableView role="button" onPressed={onTap} style={{ padding: `0 ${s(16)}px` }}>
      <div style={{ height: s(48), display: 'flex', alignItems: 'center', color: AppColors.title, fontSize: s(14) }}>{title}</div>
      <FormDivider />
    </ClickableView>
  );
}

function CategoryList({ vm }: { vm: ChooseGoodsCategoryViewModel }) {
  // The row keys read vm.level, a plain field that notifies nobody. That works because the view
  // model sets the level before it assigns the list, so the redraw sees both in step.
  useModel(vm.categoriesProvider);
  const categories = vm.categoriesProvider.model ?? [];
  // The level is part of each key, so id 5 gives "1-5" on one level and "2-5" on the other, and
  // React does not reuse rows between them. A row without an id falls back to its index.
  return (
    <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {categories.map((c, i) => (
        <CategoryRow key={`${vm.level}-${c.id ?? i}`} title={c.title ?? ''} onTap={() => vm.onCategoryTap(c)} />
      ))}
    </div>
  );
}

/** "选择分类": the platform category of a goods item, second level only. */
export function ChooseGoodsCategoryPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new ChooseGoodsCategoryViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor="#FFFFFF"
      appBar={<BaseTitleBar title="选择分类" />}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
          <CategoryTabs vm={vm} />
          <FormDivider />
          <CategoryList vm={vm} />
        </div>
      }
    />
  );
}
