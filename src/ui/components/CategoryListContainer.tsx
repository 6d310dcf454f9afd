/*
 * Renders a fixed, centred heading under a thin top border, and takes no props.
 */
import { View } from 'react-native';

import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KelvSansText } from './KelvSansText';

/**
 * The dark entry replaces just the heading's colour; its size and padding, like the container's
 * border, are stated once under default.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    container: {
      borderTopWidth: 1,
      borderTopColor: theme.colors.backgroundFawn,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heading: {
      fontSize: 20,
      paddingTop: 17,
      paddingHorizontal: 20,
      color: theme.colors.secondary,
    },
  },
  dark: {
    heading: { color: theme.colors.textColor },
  },
}));

/** The heading above an article's topic chips. */
export function CategoryListContainer() {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.container}>
      <KelvSansText style={styles.heading}>Themen</KelvSansText>
    </View>
  );
}
