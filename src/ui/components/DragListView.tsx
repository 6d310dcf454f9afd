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
  testID,
}: DragListProps<T>) {
  const list = (
    <DraggableFlatList
      data={data}
      keyExtractor={keyExtractor}
      testID={testID}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      activationDistance={10}
      renderItem={({ item, getIndex, drag, isActive }) =>
        renderRow({ item, index: getIndex() ?? 0, drag, isActive })
      }
      onDragEnd={({ from, to }) => {
        // A drag that ends where it began, or outside the rows, leaves the order.
        if (from !== to && to >= 0 && to < data.length) onReordered(from, to);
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
