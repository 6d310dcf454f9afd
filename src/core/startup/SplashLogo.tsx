import { Image, View } from 'react-native';

import { startPicture } from '../../platform/startPicture';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

// Fixed colours: the start picture looks the same in either appearance.
const buildStyles = createAppearanceStyle(() => ({
  default: {
    screen: { flex: 1, backgroundColor: colorPalette.WHITE },
    picture: { flex: 1, width: '100%' },
  },
}));

/** The static start picture, covering the whole screen. */
export function SplashLogo() {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.screen} testID="SplashLogo">
      <Image
        source={startPicture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessibilityLabel="Kelv Lumeno"
      />
    </View>
  );
}
