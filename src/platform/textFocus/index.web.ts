import type { ViewProps } from 'react-native';

// A browser moves the focus on mouse-down, before the row's press: the field would lose it (and, emptied
// on blur, its rows) before the press ends. Held back here; keyboard focus still moves by Tab.
export const keepTextFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as ViewProps;
