import { useRoute } from '@react-navigation/native';

import { KelvSansText } from '../ui/components/KelvSansText';
import type { DetailsRouteParams } from '../ui/navigation/routeNames';
import { buildPlaceholderStyles, PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { useThemedStyles } from '../ui/theme/useThemedStyles';

/** The article screen of every details route; the article itself comes with the details view. */
export function Details() {
  const styles = useThemedStyles(buildPlaceholderStyles);
  const params = useRoute().params as Partial<DetailsRouteParams> | undefined;
  return (
    <PlaceholderScreen title="Beitrag" testID="Details">
      {params?.uuid ? (
        <KelvSansText style={styles.text} testID="Details-uuid">
          {`Beitrag ${params.uuid}`}
        </KelvSansText>
      ) : null}
    </PlaceholderScreen>
  );
}
