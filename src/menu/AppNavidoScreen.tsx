import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The in-app guide. */
export function AppNavidoScreen() {
  return <PlaceholderScreen title="App-Navido" testID="AppNavido" />;
}
