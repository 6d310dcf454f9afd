/*
 * Draws the alert at the head of the platform's queue as a modal dialog. The component keeps no
 * state of its own: it subscribes to the queue, renders the current entry and reports the user's
 * choice back with that entry's id. The queue then moves on and the subscription brings the next
 * alert, or none, which renders nothing. It has to be mounted for queued alerts to appear.
 */
import { useSyncExternalStore } from 'react';
import { Modal, View } from 'react-native';

import { alertQueue } from '../../platform/alert';
import { CustomTouchableOpacity } from '../components/CustomTouchableOpacity';
import { KelvSansText } from '../components/KelvSansText';
import { colorPalette } from '../theme/colorPalette';
import { createAppearanceStyle } from '../theme/createAppearanceStyle';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * The box fills the width inside the backdrop's padding up to 400, so a 1000 wide window shows it
 * 400 wide and centred. Buttons that do not fit in one row wrap to the next. The dark part changes
 * only the button text colour; a destructive button's white still wins there, because its style
 * comes later in the array.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorPalette.MEDIUM_BLACK,
      padding: theme.spacing.PAD_LEFT_2X,
    },
    box: {
      width: '100%',
      maxWidth: 400,
      backgroundColor: theme.colors.background,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
      padding: theme.spacing.PAD_LEFT_2X,
    },
    title: { fontSize: 18, color: theme.colors.textColor, paddingBottom: theme.spacing.PAD_BOTTOM },
    message: { fontSize: 16, color: theme.colors.textColor },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      paddingTop: theme.spacing.PAD_TOP_2X,
    },
    button: {
      marginLeft: theme.spacing.PUSH_LEFT,
      marginTop: theme.spacing.PUSH_TOP_HALF,
      paddingHorizontal: theme.spacing.PAD_LEFT,
      paddingVertical: theme.spacing.PAD_TOP_HALF,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderColor: theme.colors.primary,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
    },
    buttonText: { fontSize: 16, color: theme.colors.primary },
    // Removing something is marked in red in both appearances; white on it keeps its contrast.
    destructive: { backgroundColor: colorPalette.RED_BACKGROUND, borderColor: colorPalette.RED_BACKGROUND },
    destructiveText: { color: colorPalette.WHITE },
  },
  dark: { buttonText: { color: theme.colors.linkTextColor } },
}));

/**
 * Shows the alerts that the platform cannot show with their buttons itself (the browser), one at a
 * time, with the same texts and buttons. Where the platform shows its own, nothing ever waits here.
 */
export function AlertHost() {
  // React compares what current returns by identity, so the queue must hand out the same object
  // until the pending alert changes; a new object on each call would make React render without
  // end. The functions are passed on their own and so must work without their this.
  const pending = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const styles = useThemedStyles(buildStyles);
  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // on every render, with or without an alert.
  if (!pending) return null;

  const dismiss = () => {
    // Answering without a button means dismissed: no button handler runs. An alert that is not
    // cancelable ignores the request and stays until one of its buttons is pressed.
    if (pending.cancelable) alertQueue.answer(pending.id);
  };

  // The id as key gives each alert a fresh modal instead of reusing the previous one's. The index
  // in a button's key keeps two buttons with the same text apart. The backdrop has no press
  // handler, so a tap beside the box does nothing. An empty message draws no text element, and a
  // button without a style gets the test id "AlertButton-default".
  return (
    <Modal key={pending.id} transparent visible onRequestClose={dismiss} accessibilityLabel={pending.title}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="AlertHost">
          <KelvSansText style={styles.title} fontType="bold" accessibilityRole="header">
            {pending.title}
          </KelvSansText>
          {pending.message ? <KelvSansText style={styles.message}>{pending.message}</KelvSansText> : null}
          <View style={styles.buttons}>
            {pending.buttons.map((button, index) => (
              <CustomTouchableOpacity
                key={`${index}-${button.text}`}
                style={[styles.button, button.style === 'destructive' ? styles.destructive : undefined]}
                accessibilityRole="button"
                onPress={() => alertQueue.answer(pending.id, button)}
                testID={`AlertButton-${button.style ?? 'default'}`}
              >
                <KelvSansText
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructiveText : undefined,
                  ]}
                  // The way out that changes nothing stands out, as the phones' own dialogs show it.
                  fontType={button.style === 'cancel' ? 'bold' : undefined}
                >
                  {button.text}
                </KelvSansText>
              </CustomTouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
