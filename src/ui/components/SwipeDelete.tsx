import { lazy, Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export const DELETE_TEXT = 'Löschen';
export const SWIPE_FRICTION = 1.5;
export const OPEN_THRESHOLD = 0.4;

export type SwipeDeleteProps = {
  children?: ReactNode;
  onSwipe?: () => void;
  hideText?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  deleteContainerStyles?: StyleProp<ViewStyle>;
  iconFontStyle?: StyleProp<TextStyle>;
  testID?: string;
  active?: boolean;
};

// The swipe row brings the gesture and animation libraries: fetched with the first row through the one
// entry the drag list shares, so no screen's first paint waits for them.
const Row = lazy(() => import('./gestureChunk').then((m) => ({ default: m.SwipeDeleteRow })));

/** A row that the user removes by swiping it to the left; until the swipe code is there, the row alone. */
export function SwipeDelete(props: SwipeDeleteProps) {
  return (
    <Suspense fallback={<View>{props.children}</View>}>
      <Row {...props} />
    </Suspense>
  );
}
