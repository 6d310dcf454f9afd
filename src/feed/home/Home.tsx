import { useState } from 'react';

import { getGlobalEnv } from '../../core/http/buildEnvironment';
import { ListWithDetailsPane } from '../../detail/ListWithDetailsPane';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { UiGallery } from '../../ui/dev/UiGallery';
import { buildPlaceholderStyles, PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';

/** The home feed; until it comes, the start page with the development gallery of the UI foundation. */
export function Home() {
  const styles = useThemedStyles(buildPlaceholderStyles);
  const [showGallery, setShowGallery] = useState(false);
  return (
    <ListWithDetailsPane navigatorKey="Home">
      <PlaceholderScreen title="Startseite" testID="Home">
        {getGlobalEnv() !== 'live' ? (
          <CustomTouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: showGallery }}
            style={styles.button}
            onPress={() => setShowGallery((shown) => !shown)}
          >
            <KelvSansText style={styles.buttonText}>Gestaltung der App (Entwicklung)</KelvSansText>
          </CustomTouchableOpacity>
        ) : null}
        {showGallery ? <UiGallery /> : null}
      </PlaceholderScreen>
    </ListWithDetailsPane>
  );
}
