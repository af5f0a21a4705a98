import { useContext, useEffect, useState, type ReactNode } from 'react';
import { MultLoadStatus } from './mult_load_status';
import { useModel } from './use_model';
import { warmUpFailureReports } from '../utils/failure_warm_up';
import { MultStatusView } from '../widgets/mult_status_view';
import { createPageHandle } from './app_page_handle';
import type { BaseViewModel } from './base_view_model';
import { PageHandleContext } from './page_handle_context';
import { navigatorStack } from '../router/navigator_stack';
import { PageEntryContext } from '../router/page_entry_context';

export interface BaseWidgetContainerProps {
  viewModel: BaseViewModel;
  children?: ReactNode;
}

/**
 * Runs the view model's life cycle (start after the first frame, disposal on unmount) and shows the
 * body for showData, the status view otherwise. Only this part re-renders on a status change.
 */
export function BaseWidgetContainer({ viewModel, children }: BaseWidgetContainerProps) {
  const provided = useContext(PageHandleContext);
  const entry = useContext(PageEntryContext);
  const [fallback] = useState(() => (provided ? undefined : createPageHandle()));
  // During render (idempotent), so the view model finds its page from its first event on.
  viewModel.attachPage((provided ?? fallback)!);

  useModel(viewModel.statusProvider);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      viewModel.initState();
      // Once the first page shows (only the first call counts).
      void warmUpFailureReports();
    });
    let gone = false;
    const disposeOnce = () => {
      if (gone) return;
      gone = true;
      cancelAnimationFrame(frame);
      stopWatching?.();
      viewModel.dispose();
    };
    // A popped page stays mounted while it fades out; it is gone at the pop, so an answer arriving
    // during the fade speaks nowhere.
    const stopWatching = entry
      ? navigatorStack.subscribe(() => {
          if (!navigatorStack.contains(entry.id)) disposeOnce();
        })
      : undefined;
    if (entry && !navigatorStack.contains(entry.id)) disposeOnce();
    return disposeOnce;
  }, [viewModel, entry]);

  const status = viewModel.statusProvider.status;
  if (status === MultLoadStatus.showData) return <>{children}</>;
  return <MultStatusView status={status} onRetry={() => viewModel.retryClick()} />;
}
