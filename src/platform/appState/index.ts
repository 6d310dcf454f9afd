import { AppState } from 'react-native';

/** "active", "inactive" or "background", as the system reports it (others are possible). */
export type AppStateStatus = string;

export type AppStateService = {
  currentState: () => AppStateStatus;
  /** Calls back on every change; the returned function removes the listener. */
  addChangeListener: (listener: (state: AppStateStatus) => void) => () => void;
};

export const appStateService = {
  currentState: () => AppState.currentState ?? 'active',
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateService;
