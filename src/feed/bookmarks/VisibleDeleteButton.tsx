import type { StyleProp, ViewStyle } from 'react-native';

export type VisibleDeleteButtonProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Phones delete a row by swiping it; the swipe's own button serves the screen reader. */
export function VisibleDeleteButton(_props: VisibleDeleteButtonProps) {
  return null;
}
