import type { View } from 'react-native';

import type { A11yFocus } from './index';

// A drawn view is a DOM element in the browser; its keyboard focus is where a screen reader reads.
export const a11yFocus = {
  screenFocusDelayMs: 3000,
  placeChosenFocusDelayMs: 300,
  focus: (element: View) => (element as unknown as { focus?: () => void }).focus?.(),
} satisfies A11yFocus;
