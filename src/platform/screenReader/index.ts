import { AccessibilityInfo } from 'react-native';

export type ScreenReaderService = {
  isEnabled: () => Promise<boolean>;
  /** Calls back with the new state on every change; the returned function removes the listener. */
  addChangeListener: (listener: (enabled: boolean) => void) => () => void;
};

export const screenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  addChangeListener: (listener) => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
} satisfies ScreenReaderService;
