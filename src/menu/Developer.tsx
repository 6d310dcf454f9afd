import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getGlobalEnv } from '../core/http/buildEnvironment';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../ui/components/KelvSansText';
import { buildPlaceholderStyles, PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';

// The gallery is loaded when first opened: no start needs it.
const UiGallery = lazy(() => import('../ui/dev/UiGallery').then((module) => ({ default: module.UiGallery })));
// The weather gallery shares the card with the service row, so it comes through the row's chunk.
const WeatherGallery = lazy(() =>
  import('../traffic/serviceRowChunk').then((module) => ({ default: module.WeatherGallery })),
);

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    bar: { paddingHorizontal: theme.spacing.PAD_LEFT_2X, paddingTop: theme.spacing.PAD_TOP },
  },
}));

/** The developer screen; development builds open the gallery of the UI foundation at its top. */
export function Developer() {
  const styles = useThemedStyles(buildStyles);
  const placeholder = useThemedStyles(buildPlaceholderStyles);
  const [showGallery, setShowGallery] = useState(false);
  return (
    <View style={styles.screen}>
      {getGlobalEnv() !== 'live' ? (
        <View style={styles.bar}>
          <CustomTouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: showGallery }}
            style={placeholder.button}
            onPress={() => setShowGallery((shown) => !shown)}
          >
            <KelvSansText style={placeholder.buttonText}>Gestaltung der App (Entwicklung)</KelvSansText>
          </CustomTouchableOpacity>
        </View>
      ) : null}
      <PlaceholderScreen title="Entwicklermenü" testID="Developer">
        {showGallery ? (
          <Suspense fallback={<ActivityIndicator />}>
            <UiGallery />
            <WeatherGallery />
          </Suspense>
        ) : null}
      </PlaceholderScreen>
    </View>
  );
}
