/*
 * Wraps the shared Headline in a box that keeps it off the screen's edges, with twice the default
 * spacing above and the default spacing at the sides.
 */
import { View } from 'react-native';

import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { Headline } from '../ui/components/Headline';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    box: { marginTop: theme.spacing.DEFAULT_SPACING * 2, marginHorizontal: theme.spacing.DEFAULT_SPACING },
  },
}));

/** The heading of a settings screen. */
export function SettingsHeadline({ text }: { text: string }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.box}>
      <Headline>{text}</Headline>
    </View>
  );
}
