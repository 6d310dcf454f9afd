import type { AppStateService, AppStateStatus } from './index';

const listeners = new Set<(state: AppStateStatus) => void>();
let current: AppStateStatus = 'active';

/** Reports a change to every listener, as the system would. */
export function emitAppState(state: AppStateStatus): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

const pageHideListeners = new Set<() => void>();

/** The page is put away, as a browser's `pagehide`. */
export function emitPageHide(): void {
  for (const listener of [...pageHideListeners]) listener();
}

export const appStateListenerCount = () => listeners.size;

export const appStateService = {
  currentState: () => current,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  addPageHideListener: (listener) => {
    pageHideListeners.add(listener);
    return () => pageHideListeners.delete(listener);
  },
} satisfies AppStateService;
