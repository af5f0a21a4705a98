/*
 * Shows the goods form and passes what the user does to one GoodsEditViewModel, which holds the
 * data and does the saving. The page creates that view model, sends the title bar's back and the
 * system's pop alike through onSaveDraft, and sends 发布 to commitData. The body lays out the
 * sections, which read the view model directly, while taps on their setting rows come back here as
 * callbacks.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { moxActivityTypeText } from '../../../data/network/mox_activity_type_model';
import { useModel } from '../../../common/use_model';
import { dismissKeyboard } from '../../../utils/keyboard';
import type { RoutePageProps } from '../../../router/route_rows';
import { usePopGuard } from '../../../router/use_pop_guard';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { DataPicker } from '../../../widgets/pickers/picker_util';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { TitleBarRightBtn } from '../../../widgets/title_bar/title_bar_right_btn';
import {
  AddGoodsMainPhotoView,
  AddGoodsSpecInputView,
  GoodsActivityRow,
  GoodsAddDeliverySettingView,
  GoodsAddDetailDesView,
  GoodsCategoryRow,
  GoodsChannelRow,
} from './goods_edit_sections';
import { GoodsEditViewModel } from './goods_edit_view_model';
import { askLeaveQuestion } from './goods_leave_question';

const s = MoxScreen.tfScale;

/**
 * The subscription to goodsInitProvider is also what refreshes the rebate tip and the delivery
 * card: both read its model but subscribe to other providers themselves.
 */
function GoodsEditBody({ vm }: { vm: GoodsEditViewModel }) {
  // The whole list follows the form data; each section also follows its own provider.
  useModel(vm.goodsInitProvider);
  // Every tap on a section closes the keyboard first.
  const tap = (action: () => unknown) => () => {
    dismissKeyboard();
    // The promise is dropped on purpose: a tap handler has nothing to do once a chosen page has
    // come back.
    void action();
  };
  const chooseActivityType = () => {
    // Read at the tap and not at render, so the list is the one loaded by then. Without form data
    // there is nothing to choose from and the tap does nothing.
    const types = vm.goodsInitProvider.model?.moxActivityTypes;
    if (!types) return;
    void DataPicker.showSingleDataPicker(types, (choice) => choice && vm.updateActivityType(choice), moxActivityTypeText);
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: AppColors.pageBg }}>
      <div style={{ padding: `${s(10)}px ${s(12)}px ${s(50)}px`, display: 'flex', flexDirection: 'column', gap: s(10) }}>
        <AddGoodsMainPhotoView vm={vm} />
        <AddGoodsSpecInputView vm={vm} onSpecTap={tap(() => vm.choiceGoodsSpec())} />
        <GoodsCategoryRow vm={vm} onTap={tap(() => vm.chooseGoodsCategory())} />
        <GoodsChannelRow vm={vm} onTap={tap(() => vm.chooseGoodsChannel())} />
        <GoodsActivityRow vm={vm} onTap={tap(chooseActivityType)} />
        <GoodsAddDetailDesView vm={vm} onTap={tap(() => vm.onDetailPhotoSetting())} />
        <GoodsAddDeliverySettingView vm={vm} onChange={tap(() => vm.updateUseDeliveryState())} />
      </div>
    </div>
  );
}

/** "添加商品": publish a new goods item or edit a stored one; leaving offers the draft box. */
export function GoodsEditPage({ params }: RoutePageProps) {
  // A factory, because a bare new here would build another view model on every render.
  const vm = useViewModel(() => new GoodsEditViewModel(), params);
  // The form closes itself when it should; the system's own pop never does.
  usePopGuard(() => {
    void vm.onSaveDraft(askLeaveQuestion);
    // The question is answered later, through a promise, but the guard must reply now. Returning
    // false holds the page until onSaveDraft decides whether to pop it.
    return false;
  });
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={
        <BaseTitleBar
          title="添加商品"
          backClick={() => void vm.onSaveDraft(askLeaveQuestion)}
          rightIcon={<TitleBarRightBtn text="发布" onTap={() => void vm.commitData()} />}
        />
      }
      body={<GoodsEditBody vm={vm} />}
    />
  );
}
