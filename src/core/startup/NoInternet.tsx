import { useNetInfo } from '@react-native-community/netinfo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appRestart } from '../../platform/appRestart';
import { fullFlex } from './layoutStyles';

type Props = { errorCode: string };

/** The end of a failed start; the only way on is a restart. */
export function NoInternet({ errorCode }: Props) {
  const { isInternetReachable } = useNetInfo();
  const reachable = isInternetReachable === true;
  const headline = reachable
    ? `Es ist ein Fehler aufgetreten\nFehlercode: ${errorCode}`
    : `Sie sind offline\nFehlercode: ${errorCode}`;
  const subline = reachable
    ? 'Bitte führen Sie einen Neustart der App durch.'
    : 'Es besteht keine Verbindung zum Internet';
  return (
    <View style={styles.screen} testID="NoInternet">
      <Text style={styles.headline} accessibilityRole="header">
        {headline}
      </Text>
      <Text style={styles.subline}>{subline}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={appRestart.restartApp}>
        <Text style={styles.buttonText}>Neu laden</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...fullFlex,
    backgroundColor: '#a4121d',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  headline: { color: '#ffffff', fontSize: 24, textAlign: 'center' },
  subline: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginTop: 12 },
  button: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 24,
  },
  buttonText: { color: '#a4121d', fontSize: 14 },
});
