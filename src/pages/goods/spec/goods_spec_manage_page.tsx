/*
 * Draws the shop's specification list and passes what the user taps to the view model. The page
 * hands one view model to both the scaffold and the body, and the body picks the empty view or the
 * list from the provider's current model. Adding and renaming share one path: a name dialog, then
 * `editItem`, which saves and reloads the list after success. Deleting takes another path, where
 * the view model drops the row from its own list.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { GoodsSpecManageViewModel } from './goods_spec_manage_view_model';
import { AddSpecButton, askSpecName, GoodsSpecManageEmptyView, SPEC_NAME_HINT } from './goods_spec_views';

const s = MoxScreen.tfScale;

interface ListProps {
  specs: GoodsSpecModel[];
  onAdd: () => void;
  onEdit: (spec: GoodsSpecModel) => void;
  /**
   * Receives the very object from `specs`: the view model removes the row by identity, so a copy
   * with the same id would leave the row on screen.
   */
  onDelete: (spec: GoodsSpecModel) => void;
}

function GoodsManageSpecListView({ specs, onAdd, onEdit, onDelete }: ListProps) {
  // Shared by both row buttons; the delete button spreads it and overrides only the colour.
  const action = { color: AppColors.accent, fontSize: s(14), padding: `${s(4)}px ${s(8)}px` };
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: s(12), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: s(10) }}>
      <ul aria-label="规格" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: s(10) }}>
        {specs.map((spec, i) => (
          <li
            key={spec.id ?? `#${i}`}
            aria-label={spec.name ?? ''}
            style={{ background: '#FFFFFF', borderRadius: s(6), padding: `${s(12)}px ${s(12)}px`, display: 'flex', alignItems: 'center' }}
          >
            <span style={{ ...Styles.titleStyle(s(15)), flex: 1, minWidth: 0 }}>{spec.name ?? ''}</span>
            <ClickableView role="button" onPressed={() => onEdit(spec)} style={action}>
              编辑
            </ClickableView>
            <ClickableView role="button" onPressed={() => onDelete(spec)} style={{ ...action, color: '#FF5A5A' }}>
              删除
            </ClickableView>
          </li>
        ))}
      </ul>
      <div style={{ marginTop: s(20) }}>
        <AddSpecButton onAdd={onAdd} />
      </div>
    </div>
  );
}

function SpecManageBody({ vm }: { vm: GoodsSpecManageViewModel }) {
  // A reload or a delete assigns a new array to this provider, so the list is read from it at each
  // render and not kept in local state.
  useModel(vm.specListProvider);
  const specs = vm.specListProvider.model;
  // The field starts empty also for a rename: the old name is only the hint.
  const edit = (spec?: GoodsSpecModel) =>
    askSpecName(spec ? '编辑规格' : '添加规格', spec?.name || SPEC_NAME_HINT, vm, (name) => vm.editItem(spec?.id, name));
  // A model not yet set and an empty array both end here, so deleting the last row brings the
  // empty view back. The arrow calls `edit` without an argument, which makes `spec?.id` undefined
  // and the save a create.
  if (!specs || specs.length === 0) return <GoodsSpecManageEmptyView onAdd={() => edit()} />;
  // `edit` is passed bare to `onEdit` so that the row's spec reaches it, while `onAdd` is wrapped
  // to pass none.
  return <GoodsManageSpecListView specs={specs} onAdd={() => edit()} onEdit={edit} onDelete={(spec) => void vm.removeItem(spec)} />;
}

/** "规格设置": the shop's specifications. */
export function GoodsSpecManagePage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new GoodsSpecManageViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="规格设置" elevation={2} />}
      body={<SpecManageBody vm={vm} />}
    />
  );
}
