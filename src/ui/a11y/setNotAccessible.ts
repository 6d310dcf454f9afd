import { Platform } from 'react-native';

/** Hides an element and everything inside it from the screen reader. */
export const setNotAccessible =
  // eslint-disable-next-line no-restricted-syntax -- each system hides an element from its screen reader by a property of its own
  Platform.OS === 'ios'
    ? ({ accessibilityElementsHidden: true } as const)
    : ({ importantForAccessibility: 'no-hide-descendants' } as const);
