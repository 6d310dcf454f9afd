import type { ViewProps } from 'react-native';

/**
 * Props for a view of pressable rows below a text field, so that pressing a row leaves the field its focus.
 * Phones keep the focus by themselves.
 */
export const keepTextFocusProps: ViewProps = {};
