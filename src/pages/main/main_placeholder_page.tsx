import { AppColors } from '../../utils/colors';
import type { RoutePageProps } from '../../router/route_rows';

/** Stands in for the main page until it exists: a plain page background. */
export function MainPlaceholderPage(_props: RoutePageProps) {
  return <div data-testid="main-placeholder" style={{ height: '100%', background: AppColors.pageBg }} />;
}
