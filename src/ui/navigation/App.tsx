import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fullFlex } from '../../core/startup/layoutStyles';

/** The app after a successful start; its navigation shell comes with the app root. */
export function App() {
  return (
    <SafeAreaView style={fullFlex} testID="App">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Lumeno
        </Text>
      </View>
      <Text style={styles.body}>Startseite</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#12335c', padding: 12 },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '700' },
  body: { padding: 12, fontSize: 16 },
});
