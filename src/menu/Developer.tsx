import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The developer screen. */
export function Developer() {
  return <PlaceholderScreen title="Entwicklermenü" testID="Developer" />;
}
