/*
 * Renders the airport names as a horizontal row of pill buttons and reports a press by the
 * airport's name. The choice belongs to the parent: it comes in as selectedItem, goes out through
 * onPickItem, and is not stored here.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { pillLabel } from './flightradarLabels';

type Props = {
  data: string[];
  selectedItem: string | undefined;
  onPickItem: (name: string) => void;
};

/**
 * flexGrow with centring keeps a short row in the middle of the screen, while a row wider than the
 * screen still scrolls.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    content: { flexGrow: 1, justifyContent: 'center', paddingVertical: theme.spacing.PAD_TOP },
    pill: {
      marginRight: theme.spacing.PUSH_RIGHT,
      minHeight: 40,
      paddingHorizontal: theme.spacing.PAD_LEFT,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.colors.primary,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
    },
    first: { marginLeft: theme.spacing.PUSH_LEFT },
    selected: { backgroundColor: theme.colors.primary },
    text: { fontSize: 16, color: theme.colors.primary },
    selectedText: { color: theme.colors.buttonTextColor },
  },
}));

/**
 * The name alone is the key, so names must be unique in the list; two equal ones would share a key
 * and also be shown as selected together.
 */
const keyOf = (name: string) => name;

/** The airports as a row of pills; the chosen one is filled. */
export const FlightradarHeader = memo(function FlightradarHeader({ data, selectedItem, onPickItem }: Props) {
  const styles = useThemedStyles(buildStyles);
  // Only a list of exactly two gets a fixed pill width: a phone window of 390 gives 390 / 2 - 18 =
  // 177, a tablet window of 1024 gives 1024 / 4 - 18 = 238.
  const { window, isTablet } = useDimensions();
  // Two airports share the width evenly; more take the width of their names.
  const pairWidth = data.length === 2 ? window.width / (isTablet ? 4 : 2) - 18 : undefined;
  // Everything the pill reads from outside must be in the dependencies, or pills would keep an old
  // width, style or press handler.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => {
      // While selectedItem is undefined or not among the names, no pill is filled.
      const selected = item === selectedItem;
      return (
        <CustomTouchableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel={pillLabel(index, data.length, item, selected)}
          accessibilityState={{ selected }}
          style={[
            styles.pill,
            index === 0 ? styles.first : undefined,
            selected ? styles.selected : undefined,
            pairWidth === undefined ? undefined : { width: pairWidth },
          ]}
          onPress={() => onPickItem(item)}
          testID={`FlightradarAirport-${item}`}
        >
          <KelvSansText style={[styles.text, selected ? styles.selectedText : undefined]} accessible={false}>
            {item}
          </KelvSansText>
        </CustomTouchableOpacity>
      );
    },
    [data.length, onPickItem, pairWidth, selectedItem, styles],
  );
  // The data stays the same when the choice moves, so the list learns of it through extraData and
  // the new renderItem.
  return (
    <FlatList
      horizontal
      data={data}
      extraData={selectedItem}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={20}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="FlightradarHeader"
    />
  );
});
