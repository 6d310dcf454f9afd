import { useEffect, useRef } from 'react';

import { voidPromise } from '../../core/errors/voidPromise';
import { EventType } from '../../core/events/eventTypes';
import { useEventSystemSubscription } from '../../core/events/useEventSystemSubscription';

/** Fetches again whenever Home publishes "refresh-data", for the life of the caller. */
export function useRefetchOnRefreshData(refetch: () => Promise<unknown>, topic: string): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEventSystemSubscription(EventType.RefreshData, () => {
    voidPromise(latest.current(), { topic });
  });
}
