import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The editor of the personal route. */
export function TrafficMeinDeroreruzSettingsScreen() {
  return <PlaceholderScreen title="Strecke einstellen" testID="MeinDeroreruzUserRoute" />;
}
