/*
 * Draws the full-screen error page, whose wording depends on whether the internet can be reached.
 * When it can, fixed German texts speak of a general error; otherwise the texts come from the
 * screen configuration in the store, each with its own built-in fallback. The error code handed in
 * shows in both cases, and the button restarts the app.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { View } from 'react-native';

import { appRestart } from '../../platform/appRestart';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectScreenConfiguration } from '../config/configSelectors';
import { useAppSelector } from '../store/hooks';

// Only a missing text falls back; the configuration may blank one on purpose.
export const noInternetFallbacks = {
  headline: 'Sie sind offline',
  subline: 'Es besteht keine Verbindung zum Internet',
  buttonText: 'Neu laden',
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: {
      flex: 1,
      backgroundColor: theme.colors.backgroundError,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    headline: { fontSize: 24, color: theme.colors.white, textAlign: 'center' },
    subline: { fontSize: 16, color: theme.colors.white, textAlign: 'center', marginTop: 12 },
    button: {
      backgroundColor: theme.colors.white,
      borderColor: theme.colors.white,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      paddingHorizontal: 24,
      paddingVertical: 10,
      marginTop: 24,
    },
    buttonText: { fontSize: 14, color: theme.colors.backgroundError },
  },
}));

type Props = { errorCode: string };

/** The end of a failed start, with how far it came; the only way on is a restart. */
export function NoInternet({ errorCode }: Props) {
  const styles = useThemedStyles(buildStyles);
  // Any part of this chain may be absent; texts is then undefined and each use below falls back on
  // its own, so a configuration holding only a headline still gets the built-in subline and button
  // text.
  const texts = useAppSelector(selectScreenConfiguration)?.noInternetScreen?.miscellaneous;
  // Until the probe has answered, the internet counts as unreachable.
  const reachable = useNetInfo().isInternetReachable === true;
  // The code goes on a second line of either headline. With errorCode 99 and no connection the
  // fallback reads "Sie sind offline", then "Fehlercode: 99".
  const headline = reachable
    ? `Es ist ein Fehler aufgetreten\nFehlercode: ${errorCode}`
    : `${texts?.headline ?? noInternetFallbacks.headline}\nFehlercode: ${errorCode}`;
  // Configured texts replace the offline wording only; the button text is configurable in both
  // cases.
  const subline = reachable
    ? 'Bitte führen Sie einen Neustart der App durch.'
    : (texts?.subline ?? noInternetFallbacks.subline);
  return (
    <View style={styles.screen} testID="NoInternet">
      <KelvSansText style={styles.headline} accessibilityRole="header">
        {headline}
      </KelvSansText>
      <KelvSansText style={styles.subline}>{subline}</KelvSansText>
      <CustomTouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={appRestart.restartApp}
      >
        <KelvSansText style={styles.buttonText}>
          {texts?.buttonText ?? noInternetFallbacks.buttonText}
        </KelvSansText>
      </CustomTouchableOpacity>
    </View>
  );
}
