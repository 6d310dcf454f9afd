import { StyleSheet, Text, View } from 'react-native';

import { fullFlex } from './layoutStyles';

/** The static start picture while no start result is set. */
export function SplashLogo() {
  return (
    <View style={styles.screen} testID="SplashLogo">
      <Text style={styles.logo}>Lumeno</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fullFlex, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  logo: { color: '#12335c', fontSize: 40, fontWeight: '700' },
});
