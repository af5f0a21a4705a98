import { useSyncExternalStore } from 'react';
import type { AbsModelProvider } from './abs_model_provider';

/**
 * Re-renders the calling component whenever `holder` notifies; read the holder's value directly.
 * Returns the holder's version.
 */
export function useModel(holder: AbsModelProvider): number {
  return useSyncExternalStore(holder.subscribe, () => holder.version);
}
