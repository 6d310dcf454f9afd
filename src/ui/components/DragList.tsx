import { Fragment, lazy, Suspense, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type DragRow<T> = { item: T; index: number; drag: () => void; isActive: boolean };

export type DragListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  renderRow: (row: DragRow<T>) => ReactElement;
  /** A finished drag that moved a row, as its index before and after. */
  onReordered: (from: number, to: number) => void;
  header?: ReactElement;
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Whether a tap reaches a control while the keyboard is open, as a scroll view's. */
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  testID?: string;
};

// The drag list brings the gesture and animation libraries, which the swipe rows share: one entry loads
// both, so they land in one chunk that no start script carries.
const View = lazy(() => import('./gestureChunk').then((m) => ({ default: m.DragListView })));

const noDrag = () => undefined;

/** A scrolling list whose rows the user reorders by dragging; until the drag code is there, still rows. */
export function DragList<T>(props: DragListProps<T>) {
  const { data, keyExtractor, renderRow, header, footer, contentContainerStyle, testID } = props;
  const still = (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
      testID={testID}
    >
      {header}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item)}>
          {renderRow({ item, index, drag: noDrag, isActive: false })}
        </Fragment>
      ))}
      {footer}
    </ScrollView>
  );
  return (
    <Suspense fallback={still}>
      <View {...(props as DragListProps<unknown>)} />
    </Suspense>
  );
}
