/*
 * Shows one chosen place as a coloured bar and reports the wish to remove it, by button or by
 * swipe. It removes nothing itself: the chip stays until the caller stops rendering it.
 */
import { View } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { SwipeDelete } from '../../ui/components/SwipeDelete';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

type Props = {
  name: string;
  /**
   * Spoken for the remove button, which shows just an icon and has no text of its own.
   */
  deleteLabel: string;
  /**
   * Kept apart from onSwipe so that the caller can answer each differently: the route editor shows
   * a snackbar for the button and none for the swipe.
   */
  onRemove: () => void;
  onSwipe: () => void;
  /**
   * Base for three ids: "RouteStartChip" also yields "RouteStartChip-swipe" and
   * "RouteStartChip-remove".
   */
  testID: string;
};

/**
 * The name takes all free width in the row, which keeps the remove button at the far edge.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.primary,
      borderRadius: 7,
      paddingHorizontal: theme.spacing.DEFAULT_SPACING,
      minHeight: 50,
    },
    glyph: { fontSize: 22, color: colorPalette.WHITE },
    name: { flex: 1, fontSize: 18, color: colorPalette.WHITE, marginHorizontal: theme.spacing.PAD_LEFT_HALF },
    remove: { padding: 6 },
  },
  dark: {
    glyph: { color: theme.colors.background },
    name: { color: theme.colors.background },
  },
}));

/** A chosen place: its name with a remove button, removable by a swipe too. */
export function PlaceChip({ name, deleteLabel, onRemove, onSwipe, testID }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <SwipeDelete onSwipe={onSwipe} hideText testID={`${testID}-swipe`}>
      <View style={styles.chip} testID={testID}>
        <IconFont name={ICON_FONT.TRAFFIC_DESTINATION} style={styles.glyph} importantForAccessibility="no" />
        <KelvSansText style={styles.name}>{name}</KelvSansText>
        <CustomTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          style={styles.remove}
          onPress={onRemove}
          testID={`${testID}-remove`}
        >
          <IconFont name={ICON_FONT.DESELECT} style={styles.glyph} />
        </CustomTouchableOpacity>
      </View>
    </SwipeDelete>
  );
}
