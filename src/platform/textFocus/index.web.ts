import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

// A browser moves the focus on mouse-down, before the row's press: the field would lose it (and, emptied
// on blur, its rows) before the press ends. Held back here; keyboard focus still moves by Tab.
export const keepTextFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as ViewProps;

export const scrollFieldIntoViewOnFocus = false;

// The browser's scroll view counts every scroll as a drag, also one the page makes as it grows while the
// reader types, and took the focus from the field after the first key.
export const keyboardDismissOnDrag: 'on-drag' | 'none' = 'none';

// The block hears every blur within it, as focus events bubble in the page, and the browser says where
// the focus goes: a Tab from the field to its own buttons and rows stays within.
export const fieldBlurLeaves = false;

type FocusBlockProps = ViewProps & { onLeave: () => void };

export function FocusBlock({ onLeave, ...props }: FocusBlockProps) {
  const onBlur = (event: { currentTarget?: unknown; nativeEvent?: { relatedTarget?: unknown } }) => {
    const block = event.currentTarget;
    const next = event.nativeEvent?.relatedTarget;
    if (!(block instanceof Node && next instanceof Node && block.contains(next))) onLeave();
  };
  return createElement(View, { ...props, onBlur } as ViewProps);
}
