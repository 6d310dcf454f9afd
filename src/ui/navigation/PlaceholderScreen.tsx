/*
 * Draws a full-size themed screen, from top to bottom: title, fixed notice, the caller's children
 * and an optional close button. Everything sits in one scroll view, so long children scroll
 * together with the title. The component keeps no state: the title, the test id and the close
 * action come in as props, and only the styles are looked up from the theme. The notice and the
 * style factory are exported too, so other modules can draw with the same wording and look.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CenteredScrollView } from '../components/CenteredScrollView';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import { KelvSansText } from '../components/KelvSansText';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';

export const COMING_SOON = 'Diese Ansicht folgt in Kürze.';

type Props = {
  title: string;
  /**
   * Also the stem of the close button's id: "radar" gives "radar-close".
   */
  testID: string;
  /**
   * Drawn between the notice and the close button, inside the padded body.
   */
  children?: ReactNode;
  /** For screens shown without a header: a button that closes them. */
  onClose?: () => void;
};

/**
 * The factory takes its colours, spacing and border sizes from the theme; only the font sizes are
 * fixed here.
 */
export const buildPlaceholderStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    body: { padding: theme.spacing.PAD_LEFT_2X },
    title: { fontSize: 24, color: theme.colors.highlightForeground, paddingBottom: theme.spacing.PAD_BOTTOM },
    text: { fontSize: 16, color: theme.colors.textColor, paddingBottom: theme.spacing.PAD_BOTTOM },
    button: {
      alignSelf: 'flex-start',
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      borderColor: theme.colors.primary,
      paddingHorizontal: theme.spacing.PAD_LEFT,
      paddingVertical: theme.spacing.PAD_TOP_HALF,
      marginRight: theme.spacing.PUSH_RIGHT_HALF,
      marginBottom: theme.spacing.PUSH_BOTTOM_HALF,
    },
    activeButton: { backgroundColor: theme.colors.primary },
    buttonText: { fontSize: 16, color: theme.colors.primary },
    activeButtonText: { color: theme.colors.background },
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: theme.spacing.PAD_BOTTOM },
  },
}));

/** A screen whose view comes later: its title and the line that it is coming. */
export function PlaceholderScreen({ title, testID, children, onClose }: Props) {
  // No extra values are passed, since the factory reads nothing but the theme.
  const styles = useThemedStyles(buildPlaceholderStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <CenteredScrollView>
        <View style={styles.body}>
          <KelvSansText fontType="bold" style={styles.title} accessibilityRole="header">
            {title}
          </KelvSansText>
          <KelvSansText style={styles.text}>{COMING_SOON}</KelvSansText>
          {children}
          {onClose ? (
            <CustomTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Schließen"
              style={styles.button}
              onPress={onClose}
              testID={`${testID}-close`}
            >
              <KelvSansText style={styles.buttonText}>Schließen</KelvSansText>
            </CustomTouchableOpacity>
          ) : null}
        </View>
      </CenteredScrollView>
    </View>
  );
}
