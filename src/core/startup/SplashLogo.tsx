import { Image, View } from 'react-native';

import { startPicture, startPictureBackground } from '../../platform/startPicture';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

// Fixed colours: the start picture looks the same in either appearance. The whole picture shows, centred
// on its own blue: covering a window wider than the picture cut the logo at the top and the word mark at
// the bottom.
const buildStyles = createAppearanceStyle(() => ({
  default: {
    screen: { flex: 1, backgroundColor: startPictureBackground },
    picture: { flex: 1, width: '100%' },
  },
}));

/** The static start picture, whole and centred on the screen. */
export function SplashLogo() {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.screen} testID="SplashLogo">
      <Image
        source={startPicture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessibilityLabel="Kelv Lumeno"
      />
    </View>
  );
}
