import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The data-protection settings. */
export function SettingsDataProtection() {
  return <PlaceholderScreen title="Datenschutz" testID="SettingsDataProtection" />;
}
