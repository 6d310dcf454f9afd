import { View } from 'react-native';

import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';
import { Button } from './Button';
import { KelvSansText } from './KelvSansText';

type Props = {
  footerText?: string;
  buttonText?: string;
  onPress?: () => void;
  /** The live lower-third banner is showing; the footer keeps its room below all the same. */
  bauchbinde?: boolean;
};

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    container: {
      backgroundColor: 'transparent',
      paddingTop: theme.spacing.DEFAULT_SPACING,
      paddingLeft: theme.spacing.PAD_LEFT,
      paddingRight: theme.spacing.PAD_RIGHT,
      paddingBottom: theme.spacing.PAD_BOTTOM_3X,
    },
    text: { flex: 1, fontSize: 18, color: theme.colors.primary, textAlign: 'center' },
    button: {
      marginTop: 14,
      backgroundColor: 'transparent',
      alignSelf: 'center',
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderColor: theme.colors.primary,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
    },
    label: { fontSize: 16, color: theme.colors.primary, backgroundColor: 'transparent' },
  },
}));

/** The more-content box at a feed's end: a text and an outlined button. */
export function MoreFooter({ footerText, buttonText, onPress }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.container} testID="MoreFooterContainer">
      <KelvSansText style={styles.text}>{footerText}</KelvSansText>
      {/* The button itself is the one screen-reader element: a labelled wrapper around it would nest one
          control in another in the browser. */}
      <View testID="MoreFooterButton">
        <Button
          onPress={onPress}
          buttonStyle={styles.button}
          labelStyle={styles.label}
          accessibilityLabel={buttonText}
        >
          {buttonText}
        </Button>
      </View>
    </View>
  );
}

export default MoreFooter;
