import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ tab: { flex: 1 } });

// Holds the radar tab's place until the radar view is there.
export function WeatherPrecipitationTab() {
  return <View style={styles.tab} testID="WeatherPrecipitationTab" />;
}
