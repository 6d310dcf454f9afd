import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The picker of the region clouds. */
export function Regions() {
  return <PlaceholderScreen title="Regionen" testID="Regions" />;
}
