import type { ViewProps } from 'react-native';

// A browser moves the focus on mouse-down, before the row's press: the field would lose it (and, emptied
// on blur, its rows) before the press ends. Held back here; keyboard focus still moves by Tab.
export const keepTextFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as ViewProps;

export const scrollFieldIntoViewOnFocus = false;

// The browser's scroll view counts every scroll as a drag, also one the page makes as it grows while the
// reader types, and took the focus from the field after the first key.
export const keyboardDismissOnDrag: 'on-drag' | 'none' = 'none';
