import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The device information. */
export function MyDeviceScreen() {
  return <PlaceholderScreen title="Geräteinformationen" testID="MyDevice" />;
}
