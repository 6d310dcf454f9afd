import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useIsDarkMode } from '../theme/useTheme';

type Logo = { width: number; height: number; dark: number; teaser: number };

// Each partner brand's logo box; the maker's own items carry no logo.
const LOGOS: Record<string, Logo> = {
  kalinto: {
    width: 65.2,
    height: 6.6,
    dark: require('../../../assets/images/logo-kalinto-dark.png') as number,
    teaser: require('../../../assets/images/logo-kalinto-teaser.png') as number,
  },
  merovia: {
    width: 59,
    height: 12,
    dark: require('../../../assets/images/logo-merovia-dark.png') as number,
    teaser: require('../../../assets/images/logo-merovia-teaser.png') as number,
  },
  tarvomediathek: {
    width: 72.8,
    height: 13.4,
    dark: require('../../../assets/images/logo-tarvomediathek-dark.png') as number,
    teaser: require('../../../assets/images/logo-tarvomediathek-teaser.png') as number,
  },
  tarvoaudiothek: {
    width: 71.1,
    height: 13.4,
    dark: require('../../../assets/images/logo-tarvoaudiothek-dark.png') as number,
    teaser: require('../../../assets/images/logo-tarvoaudiothek-teaser.png') as number,
  },
};

const styles = StyleSheet.create({ container: { height: 16, justifyContent: 'center' } });

type Props = { identifier?: string; forceDark?: boolean };

/** The logo of a partner brand's item, in its dark variant in the dark look; nothing for other items. */
export function BroadcastLogo({ identifier = 'kelv', forceDark = false }: Props) {
  const { isDark } = useIsDarkMode();
  const logo = Object.hasOwn(LOGOS, identifier) ? LOGOS[identifier] : undefined;
  if (!logo) return <View />;
  return (
    <View style={styles.container} testID={`BroadcastLogo-${identifier}`}>
      <Image
        source={forceDark || isDark ? logo.dark : logo.teaser}
        style={{ width: logo.width, height: logo.height }}
        contentFit="contain"
        // The teaser's own label names the brand.
        accessibilityLabel=""
      />
    </View>
  );
}

export default BroadcastLogo;
