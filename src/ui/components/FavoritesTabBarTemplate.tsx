/*
 * Lays out the tab items as pills in a horizontal scroll view. Two measurements feed back into
 * state: the scroll view's own width sets the pill width, and the resulting content width decides
 * whether scrolling is on. The active flag on each item picks the filled look, so the selection
 * belongs to the caller.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { A11yContainerView } from '../a11y/A11yContainerView';
import { setNotAccessible } from '../a11y/setNotAccessible';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { favoritesTabLabel, type FavoritesTabItem } from './favoritesTabLabel';
import { KelvSansText } from './KelvSansText';
import { useDimensions } from './useDimensions';

export type FavoritesTabBarProps = {
  items: FavoritesTabItem[];
  /**
   * Called once per pill during render, so it must return the press handler and not act itself.
   */
  onPressItem: (item: FavoritesTabItem) => () => void;
  /**
   * Uses side margins of 25% each, which leaves the bar the middle half of the available width.
   */
  marginTablet?: boolean;
};

/**
 * In content, flexGrow lets the row fill the bar even with few pills; without it, justifyContent
 * would have no spare room in which to centre a single one.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    bar: { backgroundColor: theme.colors.backgroundHeader, zIndex: 2 },
    scroll: { marginHorizontal: 10, marginVertical: 10 },
    scrollTablet: { marginHorizontal: '25%', marginVertical: 10 },
    content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', flexGrow: 1 },
    pill: {
      marginHorizontal: 5,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderColor: theme.colors.primary,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
    },
    activePill: { backgroundColor: theme.colors.primary },
    label: { fontSize: 16, color: theme.colors.primary, padding: 2, textAlign: 'center' },
    activeLabel: { color: theme.colors.background },
  },
}));

/** The pill tab bar: half the bar's width a pill, scrolling only once the pills outgrow the screen. */
export function FavoritesTabBarTemplate({ items, onPressItem, marginTablet = false }: FavoritesTabBarProps) {
  const styles = useThemedStyles(buildStyles);
  const { window } = useDimensions();
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // Half of the scroll view's own width; a percentage would refer to the scrolled content instead.
  const [barWidth, setBarWidth] = useState<number | undefined>(undefined);

  // On a window 360 wide with margins of 10, the bar measures 340 and a pill 170. Two pills make
  // 340, which is not above 360, so scrolling stays off; three make 510 and turn it on. Until the
  // first layout the width is unknown and '50%' stands in. The key joins label and route name, so
  // that pair must be unique among the items.
  return (
    <A11yContainerView style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        style={marginTablet ? styles.scrollTablet : styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={({ nativeEvent }) => setBarWidth(nativeEvent.layout.width)}
        onContentSizeChange={(width) => setScrollEnabled(width > window.width)}
      >
        {items.map((item, index) => (
          <View
            key={`${item.label}-${item.routeName}`}
            style={{ width: barWidth === undefined ? '50%' : barWidth / 2 }}
          >
            <CustomTouchableOpacity
              style={[styles.pill, item.active ? styles.activePill : undefined]}
              onPress={onPressItem(item)}
              accessibilityRole="button"
              accessibilityLabel={favoritesTabLabel(item, index, items.length)}
              testID={`FavoritesTabBar-${item.label}`}
            >
              <KelvSansText
                style={[styles.label, item.active ? styles.activeLabel : undefined]}
                numberOfLines={1}
                {...setNotAccessible}
              >
                {item.label}
              </KelvSansText>
            </CustomTouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </A11yContainerView>
  );
}
