/*
 * Draws the app's start screen: a coloured title bar and a scrolling body with the start text.
 * Outside the live environment the body also offers a button that unfolds the development gallery
 * beneath it. Whether the gallery is open is local state, and the styles follow the current theme.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getGlobalEnv } from '../../core/http/buildEnvironment';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import { KelvSansText } from '../components/KelvSansText';
import { UiGallery } from '../dev/UiGallery';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useSystemAppearanceListener } from '../theme/useSystemAppearanceListener';
import { useThemedStyles } from '../theme/useThemedStyles';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    header: { backgroundColor: theme.colors.primary, padding: theme.spacing.DEFAULT_SPACING },
    title: { color: theme.colors.white, fontSize: 22 },
    body: { padding: theme.spacing.DEFAULT_SPACING, color: theme.colors.textColor, fontSize: 16 },
    link: { color: theme.colors.linkTextColor, fontSize: 16 },
  },
}));

/** The app after a successful start; its navigation shell comes with the app root. */
export function App() {
  // Called at the root, so it stays active for as long as the app is mounted.
  useSystemAppearanceListener();
  const styles = useThemedStyles(buildStyles);
  // Starts closed, and the button below is the only thing that changes it. In the live environment
  // that button is not rendered, so the gallery cannot be opened there; anyone adding a second way
  // in has to check the environment again.
  const [showGallery, setShowGallery] = useState(false);
  return (
    <SafeAreaView style={styles.screen} testID="App">
      <View style={styles.header}>
        <KelvSansText fontType="bold" style={styles.title} accessibilityRole="header">
          Lumeno
        </KelvSansText>
      </View>
      <ScrollView>
        <View style={styles.body}>
          <KelvSansText style={styles.body}>Startseite</KelvSansText>
          {getGlobalEnv() !== 'live' ? (
            <CustomTouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: showGallery }}
              onPress={() => setShowGallery((shown) => !shown)}
            >
              <KelvSansText style={styles.link}>Gestaltung der App (Entwicklung)</KelvSansText>
            </CustomTouchableOpacity>
          ) : null}
        </View>
        {showGallery ? <UiGallery /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
