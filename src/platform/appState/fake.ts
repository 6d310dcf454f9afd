import type { AppStateService, AppStateStatus } from './index';

const listeners = new Set<(state: AppStateStatus) => void>();
let current: AppStateStatus = 'active';

/** Reports a change to every listener, as the system would. */
export function emitAppState(state: AppStateStatus): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export const appStateListenerCount = () => listeners.size;

export const appStateService = {
  currentState: () => current,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStateService;
