import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The licences of the packages the app uses. */
export function LicensesScreen() {
  return <PlaceholderScreen title="Lizenzen" testID="Licenses" />;
}
