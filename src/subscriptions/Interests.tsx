import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The picker of the interest clouds. */
export function Interests() {
  return <PlaceholderScreen title="Interessen" testID="Interests" />;
}
