/*
 * Shows a horizontal row of chips and reports presses to its parent. The items pass through
 * chipItems, the list renders what comes out, and a press hands the item to onPickItem. The
 * selection is not kept here: it comes back in through selectedItem, which fills the matching chip
 * and starts a timer that scrolls it towards the middle.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { useDimensions } from '../../ui/components/useDimensions';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { chipItems, chipWidth, type HeaderItem } from './headerItems';

export type WeatherHeaderProps = {
  data: HeaderItem[];
  onPickItem: (item: HeaderItem) => void;
  /**
   * The id of an item, not its title.
   */
  selectedItem: string;
};

/**
 * Stands left of each chip and once at the row's right end, so both ends get the same gap.
 */
const CHIP_GAP = 12;
const FIRST_BATCH = 20;
/** Time for the list to lay out a changed row before it scrolls the selected chip to the middle. */
export const CENTRE_DELAY_MS = 500;

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: { paddingVertical: 10, paddingRight: CHIP_GAP, justifyContent: 'center', alignItems: 'center' },
    chip: {
      marginLeft: CHIP_GAP,
      paddingHorizontal: 12,
      paddingVertical: 4,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.colors.primary,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
    },
    selectedChip: { backgroundColor: theme.colors.primary },
    title: { fontSize: 16, color: theme.colors.primary, textAlign: 'center' },
    selectedTitle: { color: theme.colors.buttonTextColor },
  },
}));

type ChipProps = {
  item: HeaderItem;
  isSelected: boolean;
  /**
   * Without a width the chip is as wide as its title and padding make it.
   */
  width: number | undefined;
  onPickItem: (item: HeaderItem) => void;
};

function WeatherChip({ item, isSelected, width, onPickItem }: ChipProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    // The fixed width is the least: a large font widens the chip rather than cutting its title.
    <CustomTouchableOpacity
      style={[
        styles.chip,
        isSelected ? styles.selectedChip : undefined,
        width ? { minWidth: width } : undefined,
      ]}
      onPress={() => onPickItem(item)}
      accessibilityRole="button"
      testID={`WeatherHeaderChip-${item.id}`}
    >
      <KelvSansText style={[styles.title, isSelected ? styles.selectedTitle : undefined]} numberOfLines={1}>
        {item.title}
      </KelvSansText>
    </CustomTouchableOpacity>
  );
}

const keyOf = (item: HeaderItem) => item.id;

/** The row of chips: one per item that has one, the selected one filled, kept in the middle when it can. */
export function WeatherHeaderTemplate({ data, onPickItem, selectedItem }: WeatherHeaderProps) {
  const styles = useThemedStyles(buildStyles);
  const { window, isTablet } = useDimensions();
  const list = useRef<FlatList<HeaderItem>>(null);
  const chips = useMemo(() => chipItems(data), [data]);
  // Counts all the items passed in, not the chips, which may differ in number.
  const itemCount = data.length;

  useEffect(() => {
    // A new selection or list clears the pending timer, so of several quick picks only the last
    // one scrolls.
    const timer = setTimeout(() => {
      const index = chips.findIndex((item) => item.id === selectedItem);
      // The selected item may have no chip; then the row stays where it is.
      if (index < 0) return;
      try {
        // Position 0.5 asks for the middle. A chip not yet measured is reported through
        // onScrollToIndexFailed, and a throw ends in the log, so neither breaks the screen.
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch (failure) {
        console.log('weather chips: no scroll to the selected chip', failure);
      }
    }, CENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chips, selectedItem]);

  const renderItem = ({ item }: ListRenderItemInfo<HeaderItem>) => (
    <WeatherChip
      item={item}
      isSelected={item.id === selectedItem}
      width={chipWidth(item, itemCount, window.width, isTablet)}
      onPickItem={onPickItem}
    />
  );

  // The content is at least as wide as the window, so a few chips sit centred; extraData makes the
  // rows render again when only the selection changes.
  return (
    <View testID="WeatherHeader">
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        extraData={selectedItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_BATCH}
        contentContainerStyle={[styles.row, { minWidth: window.width }]}
        onScrollToIndexFailed={(info) => console.log('weather chips: no scroll to the selected chip', info)}
      />
    </View>
  );
}
