import { MultLoadStatus } from '../common/mult_load_status';
import { BaseEmptyView } from './base_empty_view';
import { BaseErrorView } from './base_error_view';
import { LoadingDialog } from './dialogs/loading_dialog';

export interface MultStatusViewProps {
  status: MultLoadStatus;
  onRetry?: () => void;
}

/** What a page shows instead of its body while it is not showing data. */
export function MultStatusView({ status, onRetry }: MultStatusViewProps) {
  switch (status) {
    case MultLoadStatus.showData:
      return null;
    case MultLoadStatus.loading:
      return <LoadingDialog text="加载中" />;
    case MultLoadStatus.error:
      return <BaseErrorView onRetry={onRetry} />;
    case MultLoadStatus.empty:
      return <BaseEmptyView />;
  }
}
