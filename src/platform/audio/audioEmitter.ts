import type { AudioEventName, AudioEvents, AudioSubscription } from './types';

type Handler = (data: never) => void;

/** The service's event listeners, in the order they subscribed. */
export function createAudioEmitter() {
  const handlers = new Map<AudioEventName, Set<Handler>>();
  return {
    on<E extends AudioEventName>(event: E, handler: (data: AudioEvents[E]) => void): AudioSubscription {
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      set.add(handler as Handler);
      return { remove: () => set.delete(handler as Handler) };
    },
    emit<E extends AudioEventName>(event: E, data: AudioEvents[E]): void {
      for (const handler of [...(handlers.get(event) ?? [])]) {
        try {
          (handler as (value: AudioEvents[E]) => void)(data);
        } catch (error) {
          // One listener's fault must not keep the others from the event.
          console.warn('audio listener failed', error);
        }
      }
    },
  };
}
