import { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DragListProps } from './DragList';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The drag list itself: rows that a long press or their handle lifts, reporting a finished move. */
export function DragListView<T>({
  data,
  keyExtractor,
  renderRow,
  onReordered,
  header,
  footer,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  testID,
}: DragListProps<T>) {
  type Values = Parameters<NonNullable<Parameters<typeof DraggableFlatList<T>>[0]['onAnimValInit']>>[0];
  const values = useRef<Values | undefined>(undefined);
  // Whether the released row's middle lay outside the list's visible room, where no row can go.
  const outside = useRef(false);
  const onRelease = () => {
    const v = values.current;
    if (!v) return;
    const middle = v.touchTranslate.value + v.activeCellOffset.value + v.activeCellSize.value / 2;
    const top = v.scrollOffset.value;
    outside.current = middle < top || middle > top + v.containerSize.value;
  };
  const list = (
    <DraggableFlatList
      data={data}
      keyExtractor={keyExtractor}
      testID={testID}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      activationDistance={10}
      onAnimValInit={(animated) => {
        values.current = animated;
      }}
      onRelease={onRelease}
      renderItem={({ item, getIndex, drag, isActive }) =>
        renderRow({ item, index: getIndex() ?? 0, drag, isActive })
      }
      onDragEnd={({ from, to }) => {
        // A drag that ends where it began, or outside the list, leaves the order.
        if (!outside.current && from !== to && to >= 0 && to < data.length) onReordered(from, to);
        outside.current = false;
      }}
    />
  );
  // The web app's root is a plain view, so the list brings the gesture root its detectors need.
  // eslint-disable-next-line no-restricted-syntax -- only the web app lacks the gesture root around its screens
  return Platform.OS === 'web' ? (
    <GestureHandlerRootView style={styles.root}>{list}</GestureHandlerRootView>
  ) : (
    list
  );
}
