// The internal paths keep the rest of the library out of the bundle (Metro does not tree-shake).
import { Subject } from 'rxjs/internal/Subject';
import type { Subscription } from 'rxjs/internal/Subscription';
import type { TeardownLogic } from 'rxjs/internal/types';

import { handleError } from '../errors/handleError';
import type { AppEvent, AppEventHandler, EventData, EventTypeValue } from './eventTypes';

/**
 * The app's in-process event bus: one multicast channel, delivering each event at once to the handlers
 * subscribed at that moment, in the order they subscribed. Nothing is buffered or replayed.
 */
export class EventSystem {
  private readonly channel = new Subject<AppEvent>();

  publish = <T extends EventTypeValue>(type: T, data?: EventData[T]): void => {
    this.channel.next({ type, data } as AppEvent);
  };

  /** The teardown (a function or another subscription) ends with the returned subscription. */
  subscribe = <T extends EventTypeValue>(
    type: T,
    handler: AppEventHandler<T>,
    teardown?: TeardownLogic,
  ): Subscription => {
    const subscription = this.channel.subscribe((event) => {
      if (event.type !== type) return;
      // One failing handler must not keep the event from the handlers after it.
      try {
        handler(event as AppEvent<T>);
      } catch (error) {
        handleError(error, {
          topic: `EventSystem:publish:${type}`,
          extra: { file: 'EventSystem', location: 'publish', type },
          skip: { capture: false },
        });
      }
    });
    if (teardown) subscription.add(teardown);
    return subscription;
  };
}

export const eventSystem = new EventSystem();
