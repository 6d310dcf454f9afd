import { ActivityIndicator, View } from 'react-native';

import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KelvSansText } from './KelvSansText';
import { PrimaryButtonTemplate } from './PrimaryButton';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    room: { padding: theme.spacing.PAD_LEFT_2X, alignItems: 'center' },
    headline: { fontSize: 20, color: theme.colors.highlightForeground, textAlign: 'center' },
    text: {
      fontSize: 16,
      color: theme.colors.textColor,
      textAlign: 'center',
      paddingTop: theme.spacing.PAD_TOP,
    },
    action: { paddingTop: theme.spacing.PAD_TOP_2X },
    waiting: { padding: theme.spacing.PAD_LEFT_2X },
  },
}));

export const RELOAD_TEXT = 'Neu laden';

export type LoadFailedRoomProps = {
  headline: string;
  text?: string;
  /** Without it the room offers no way on (a thing that does not exist will not load on a retry). */
  onReload?: () => void;
  testID?: string;
};

/** What a failed download leaves in place of the content: what happened, and a way to try again. */
export function LoadFailedRoom({ headline, text, onReload, testID = 'LoadFailedRoom' }: LoadFailedRoomProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.room} testID={testID}>
      <KelvSansText style={styles.headline} fontType="bold" accessibilityRole="header">
        {headline}
      </KelvSansText>
      {text ? <KelvSansText style={styles.text}>{text}</KelvSansText> : null}
      {onReload ? (
        <View style={styles.action}>
          <PrimaryButtonTemplate text={RELOAD_TEXT} accessibilityLabel={RELOAD_TEXT} onPress={onReload} />
        </View>
      ) : null}
    </View>
  );
}

/** The loading indicator of a view whose content has not come yet. */
export function LoadingRoom({ testID = 'LoadingRoom' }: { testID?: string }) {
  const styles = useThemedStyles(buildStyles);
  const theme = useTheme();
  return (
    <View style={styles.waiting} testID={testID}>
      <ActivityIndicator
        size="large"
        color={theme.colors.activityIndicator}
        accessibilityLabel="Wird geladen"
      />
    </View>
  );
}
