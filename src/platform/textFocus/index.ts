import type { ViewProps } from 'react-native';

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
