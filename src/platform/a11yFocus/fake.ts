/*
 * Replaces the screen-reader focus in tests: focusing only records the element, in a list that
 * nothing here empties.
 */
import type { View } from 'react-native';

import type { A11yFocus } from './index';

/** The elements focused, in order. */
export const focused: View[] = [];

export const a11yFocus = {
  screenFocusDelayMs: 3000,
  placeChosenFocusDelayMs: 300,
  focus: (element: View) => void focused.push(element),
} satisfies A11yFocus;
