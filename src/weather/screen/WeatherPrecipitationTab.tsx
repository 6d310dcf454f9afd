import { View } from 'react-native';

// Holds the radar tab's place until the radar view is there.
export function WeatherPrecipitationTab() {
  return <View testID="WeatherPrecipitationTab" />;
}
