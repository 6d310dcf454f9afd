/*
 * Draws a round badge with a smaller dot in it, placed over the corner of whatever parent holds
 * it. The font scale picks both diameters, and these go as parameters into the style factory,
 * which derives the offsets and radii from them.
 */
import { View } from 'react-native';

import { setNotAccessible } from '../a11y/setNotAccessible';
import { createAppearanceStyle, type StyleFactoryParams } from '../theme/createAppearanceStyle';
import { useFontScale } from '../theme/fontScaleHooks';
import { mapValueToFontScale } from '../theme/mapValueToFontScale';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * The offset grows with the badge: a width of 13 gives -5.2 and one of 18 gives -7.2. Being
 * absolute, the box takes no room in the button's layout.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, width, dot }: StyleFactoryParams<{ width: number; dot: number }>) => ({
    default: {
      box: {
        position: 'absolute',
        top: -width / 2.5,
        right: -width / 2.5,
        borderRadius: width,
        borderWidth: 2,
        borderColor: theme.colors.backgroundHeader,
      },
      circle: {
        width,
        height: width,
        borderRadius: width,
        backgroundColor: theme.colors.backgroundBadgeIcon,
        alignItems: 'center',
        justifyContent: 'center',
      },
      dot: { width: dot, height: dot, borderRadius: dot, backgroundColor: theme.colors.white },
    },
  }),
);

/** The new-bookmark dot over the top right corner of its button. */
export function BadgeIcon({ testID }: { testID: string }) {
  const fontScale = useFontScale();
  // The fallbacks 13 and 3 equal the first entries of the two lists.
  const width = mapValueToFontScale([13, 18, 18], fontScale) ?? 13;
  const dot = mapValueToFontScale([3, 5, 5], fontScale) ?? 3;
  const styles = useThemedStyles(buildStyles, { width, dot });
  return (
    <View style={styles.box} testID={testID} {...setNotAccessible}>
      <View style={styles.circle}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}
