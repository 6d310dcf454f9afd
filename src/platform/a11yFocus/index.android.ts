import { AccessibilityInfo } from 'react-native';

import type { A11yFocus } from './index';

// Android's screen reader has settled on the new screen sooner.
export const a11yFocus = {
  screenFocusDelayMs: 1000,
  placeChosenFocusDelayMs: 300,
  focus: (element) => AccessibilityInfo.sendAccessibilityEvent(element, 'focus'),
} satisfies A11yFocus;
