import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Props for a view of pressable rows below a text field, so that pressing a row leaves the field its focus.
 * Phones keep the focus by themselves.
 */
export const keepTextFocusProps: ViewProps = {};

/**
 * Whether a field needs the app to scroll it clear of the on-screen keyboard when it takes the focus. A
 * browser brings a focused field into view itself, and scrolling the list under it there loses the focus.
 */
export const scrollFieldIntoViewOnFocus = true;

/** How a scrolled list treats the keyboard: a drag puts it away. */
export const keyboardDismissOnDrag: 'on-drag' | 'none' = 'on-drag';

/**
 * Whether the field's own blur is its leave. On a phone the focus has nowhere to go within the field's
 * block (the field with its buttons and rows), so every blur leaves.
 */
export const fieldBlurLeaves = true;

type FocusBlockProps = ViewProps & { onLeave: () => void };

/** A field's block, calling `onLeave` once the focus leaves it; on a phone the field's blur says so. */
export function FocusBlock({ onLeave: _onLeave, ...props }: FocusBlockProps) {
  return createElement(View, props);
}
