/*
 * Draws a bar along the right edge of its parent and a triangle pointing out of it, both
 * absolutely placed, so they take no room in the layout.
 */
import { View } from 'react-native';

import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * The triangle is a box without size: its left border gives the colour, the transparent ones above
 * and below cut it to a tip, 12 wide and 24 high. At right: -10 it stands 10 outside the parent
 * and 2 inside, so a parent that clips its overflow would cut it off.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    bar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: 14,
      borderRightWidth: 5,
      borderColor: theme.colors.buttonBackground,
      borderTopRightRadius: theme.layout.TEASER_BORDER_RADIUS,
      borderBottomRightRadius: theme.layout.TEASER_BORDER_RADIUS,
    },
    triangle: {
      position: 'absolute',
      top: '40%',
      right: -10,
      width: 0,
      height: 0,
      borderTopWidth: 12,
      borderBottomWidth: 12,
      borderLeftWidth: 12,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: theme.colors.buttonBackground,
    },
  },
}));

/** The mark of the teaser whose article the details pane beside the list shows; touches pass through. */
export function SelectionMarker() {
  const styles = useThemedStyles(buildStyles);
  return (
    <>
      <View style={styles.bar} pointerEvents="none" testID="teaser-selection-marker" />
      <View style={styles.triangle} pointerEvents="none" />
    </>
  );
}
