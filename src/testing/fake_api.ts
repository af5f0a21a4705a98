import { vi } from 'vitest';
import type { BaseViewModel } from '../common/base_view_model';
import type { Api } from '../network/api';

/** Hands the view model `api` (only the operations a test needs) in place of the endpoint catalogue. */
export function stubApi<T extends object>(vm: BaseViewModel, api: T): T {
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  return api;
}
