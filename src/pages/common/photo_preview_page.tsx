/*
 * Connects a route to the photo viewer: the route's params go to useViewModel together with a
 * factory for the view model, and each render reads the photo list and the starting index back
 * from that model.
 */
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import type { RoutePageProps } from '../../router/route_rows';
import { NavigatorUtil } from '../../router/navigator_util';
import { AppColors } from '../../utils/colors';
import { PhotoPreviewView } from '../../widgets/photo/photo_preview_view';
import { PhotoPreviewViewModel } from './photo_preview_view_model';

/** Full-screen pictures; a tap anywhere closes it. */
export function PhotoPreviewPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new PhotoPreviewViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      body={<PhotoPreviewView photos={vm.photos} index={vm.startIndex} onClose={() => NavigatorUtil.goBack()} />}
    />
  );
}
