import { useEffect, useRef } from 'react';

import { eventSystem } from './EventSystem';
import type { AppEventHandler, EventTypeValue } from './eventTypes';

/**
 * Subscribes the first render's handler for the component's life; handlers of later renders are ignored,
 * so a handler reaches changing values through state updaters or refs.
 */
export function useEventSystemSubscription<T extends EventTypeValue>(
  type: T,
  handler: AppEventHandler<T>,
): void {
  const first = useRef({ type, handler });
  useEffect(() => {
    const subscription = eventSystem.subscribe(first.current.type, first.current.handler);
    return () => subscription.unsubscribe();
  }, []);
}
