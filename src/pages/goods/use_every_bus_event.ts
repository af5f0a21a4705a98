import { useEffect } from 'react';
import { GlobalEventBus } from '../../utils/global_event_bus';

/** Runs `onEvent` on every event of the ordinary bus, whatever its kind, while the page is mounted. */
export function useEveryBusEvent(onEvent: () => void): void {
  useEffect(() => {
    const sub = GlobalEventBus.listen(undefined, () => onEvent());
    return () => sub.unsubscribe();
  }, [onEvent]);
}
