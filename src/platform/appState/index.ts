import { AppState } from 'react-native';

/** "active", "inactive" or "background", as the system reports it (others are possible). */
export type AppStateStatus = string;

export type AppStateService = {
  currentState: () => AppStateStatus;
  /** Calls back on every change; the returned function removes the listener. */
  addChangeListener: (listener: (state: AppStateStatus) => void) => () => void;
  /**
   * Calls back when the page is being unloaded or put away (a browser's `pagehide`), the last moment to
   * keep an edit. Phones remove a screen through the navigation, never this way: there it never calls.
   */
  addPageHideListener: (listener: () => void) => () => void;
};

export const appStateService = {
  currentState: () => AppState.currentState ?? 'active',
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  addPageHideListener: (_listener: () => void) => () => undefined,
} satisfies AppStateService;
