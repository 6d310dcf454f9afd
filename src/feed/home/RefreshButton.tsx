/*
 * Draws a bordered button with an icon and a label that calls the given refresh handler. It keeps
 * no state: the caller's flag swaps the icon for a spinner, changes the text and blocks the press
 * in the same render. TeaserList puts it above the top teaser where pull to refresh is not
 * available, with its loading flag as the refreshing one.
 */
import { ActivityIndicator, View } from 'react-native';

import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * Icon and spinner share one style, so the space before the label is the same in both states. The
 * minimum height, unlike a fixed one, lets the button grow with larger text.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: { alignItems: 'center', paddingVertical: theme.spacing.PAD_TOP_HALF },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 36,
      paddingHorizontal: theme.spacing.PAD_LEFT,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderColor: theme.colors.primary,
    },
    icon: { fontSize: 16, color: theme.colors.primary, marginRight: theme.spacing.PUSH_RIGHT_HALF },
    label: { fontSize: 14, color: theme.colors.primary },
  },
}));

/** Where a list has no pull gesture: the refresh a reader reaches with pointer and keyboard. */
export function RefreshButton({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  // The spoken and the visible label use the same words in both states; change them together.
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.row}>
      <CustomTouchableOpacity
        style={styles.button}
        onPress={onRefresh}
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel={refreshing ? 'Wird aktualisiert' : 'Aktualisieren'}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        testID="teaser-list-refresh"
      >
        {refreshing ? (
          <ActivityIndicator size="small" style={styles.icon} />
        ) : (
          <IconFont name={ICON_FONT.REFRESH} style={styles.icon} accessible={false} />
        )}
        <KelvSansText style={styles.label}>{refreshing ? 'Wird aktualisiert' : 'Aktualisieren'}</KelvSansText>
      </CustomTouchableOpacity>
    </View>
  );
}
