/*
 * Tells the reader in two centred lines that there is no news at the moment and to try again
 * later; it takes no props and keeps no state.
 */
import { View } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/**
 * Both colours and the spacing come from the theme, while the font sizes are fixed.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    room: { padding: theme.spacing.PAD_LEFT_2X, alignItems: 'center' },
    headline: { fontSize: 20, color: theme.colors.highlightForeground, textAlign: 'center' },
    text: {
      fontSize: 16,
      color: theme.colors.textColor,
      textAlign: 'center',
      paddingTop: theme.spacing.PAD_TOP,
    },
  },
}));

/** The home list without a single entry: a feed that came back empty. */
export function EmptyFeed() {
  const styles = useThemedStyles(buildStyles);
  // The first line has the header role, so screen readers announce it as a heading.
  return (
    <View style={styles.room} testID="EmptyFeed">
      <KelvSansText style={styles.headline} fontType="bold" accessibilityRole="header">
        Momentan gibt es hier keine Nachrichten.
      </KelvSansText>
      <KelvSansText style={styles.text}>Bitte versuchen Sie es später noch einmal.</KelvSansText>
    </View>
  );
}
