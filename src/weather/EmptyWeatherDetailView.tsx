import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

/** The editor of the saved weather places. */
export function EmptyWeatherDetailView() {
  return <PlaceholderScreen title="Wetter-Orte" testID="WeatherSettings" />;
}
