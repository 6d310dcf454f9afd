import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The followed regions and interests. */
export function RegionsAndInterests() {
  return <PlaceholderScreen title="Regionen & Interessen" testID="RegionsAndInterests" />;
}
