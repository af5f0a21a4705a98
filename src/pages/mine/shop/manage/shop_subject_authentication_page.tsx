/*
 * Displays the shop's legal subject without any way to edit it. The view model requests the
 * record, the body listens to its provider, and the card receives whatever the provider holds.
 */
import { BaseWidgetScaffold } from '../../../../common/base_widget_scaffold';
import { useViewModel } from '../../../../common/use_view_model';
import { useModel } from '../../../../common/use_model';
import type { RoutePageProps } from '../../../../router/route_rows';
import { AppColors } from '../../../../utils/colors';
import { CommonToolbar } from '../../../../widgets/title_bar/common_toolbar';
import { ShopSubjectAuthenticationView } from './shop_subject_authentication_view';
import { ShopSubjectAuthenticationViewModel } from './shop_subject_authentication_view_model';

function SubjectBody({ vm }: { vm: ShopSubjectAuthenticationViewModel }) {
  // This subscription redraws the card when the record arrives; the card itself is plain and
  // listens to nothing.
  useModel(vm.subjectProvider);
  return (
    <div>
      <ShopSubjectAuthenticationView subject={vm.subjectProvider.model} />
    </div>
  );
}

/** "店铺主体认证": the shop's legal subject, read only. */
export function ShopSubjectAuthenticationPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new ShopSubjectAuthenticationViewModel(), params);
  // The toolbar gets no save button, so the save inherited from the base class is not used here.
  return <BaseWidgetScaffold viewModel={vm} backgroundColor={AppColors.pageBg} appBar={<CommonToolbar title="店铺主体认证" />} body={<SubjectBody vm={vm} />} />;
}
