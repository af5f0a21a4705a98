import type { ReactNode } from 'react';
import type { AbsModelProvider } from './abs_model_provider';
import { useModel } from './use_model';

export interface BaseProviderWidgetProps<T extends AbsModelProvider> {
  model: T;
  builder: (model: T) => ReactNode;
}

/** Builds again whenever `model` notifies; it does not own the holder. */
export function BaseProviderWidget<T extends AbsModelProvider>({ model, builder }: BaseProviderWidgetProps<T>) {
  useModel(model);
  return <>{builder(model)}</>;
}
