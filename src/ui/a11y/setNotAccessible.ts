import { Platform } from 'react-native';

/** Hides an element and everything inside it from the screen reader. */
export const setNotAccessible =
  Platform.OS === 'ios'
    ? ({ accessibilityElementsHidden: true } as const)
    : ({ importantForAccessibility: 'no-hide-descendants' } as const);
