import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fullFlex } from './layoutStyles';

type Props = { finishCallback?: () => void };

/** Shown while the stored state is restored and the start runs. The animated form comes with the start flow. */
export function Splash({ finishCallback }: Props) {
  useEffect(() => {
    finishCallback?.();
  }, [finishCallback]);
  return (
    <View style={styles.screen} testID="Splash">
      <Text style={styles.logo}>Lumeno</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fullFlex, backgroundColor: '#12335c', alignItems: 'center', justifyContent: 'center' },
  logo: { color: '#ffffff', fontSize: 40, fontWeight: '700' },
});
