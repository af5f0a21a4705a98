import { useState } from 'react';
import type { RouteParams } from '../router/route_params';
import type { BaseViewModel } from './base_view_model';

/** Creates the page's view model once and hands it the route arguments by reference. */
export function useViewModel<VM extends BaseViewModel>(create: () => VM, params?: RouteParams): VM {
  const [viewModel] = useState(() => {
    const vm = create();
    vm.shareData = params;
    return vm;
  });
  return viewModel;
}
