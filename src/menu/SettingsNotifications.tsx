import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The notification settings. */
export function SettingsNotifications() {
  return <PlaceholderScreen title="Mitteilungen" testID="SettingsNotifications" />;
}
