import { AccessibilityInfo, type View } from 'react-native';

export type A11yFocus = {
  /** How long a screen waits after gaining focus before it moves the screen-reader focus. */
  screenFocusDelayMs: number;
  /** How long the route editor waits after a place was chosen before it moves the focus on. */
  placeChosenFocusDelayMs: number;
  /** Moves the screen-reader focus to a drawn element. */
  focus: (element: View) => void;
};

export const a11yFocus = {
  screenFocusDelayMs: 3000,
  placeChosenFocusDelayMs: 800,
  focus: (element) => AccessibilityInfo.sendAccessibilityEvent(element, 'focus'),
} satisfies A11yFocus;
