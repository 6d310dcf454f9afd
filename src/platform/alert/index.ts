import { Alert } from 'react-native';

/** "cancel" leaves things as they are, "destructive" removes something: the dialog draws them so. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export type AlertButton = { text: string; onPress?: () => void; style?: AlertButtonStyle };
/** `onDismiss` runs when a cancelable alert is closed without a button. */
export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type SystemAlert = {
  /** Without buttons the platform shows its single default button. */
  show: (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => void;
};

/** An alert that an in-app dialog shows, with the buttons it offers (never none). */
export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

/** What an in-app alert host follows, where the platform has no dialog with buttons of its own. */
export type AlertQueue = {
  subscribe: (onChange: () => void) => () => void;
  /** The alert to show now; the same record until it is answered. */
  current: () => PendingAlert | undefined;
  /** Closes the alert, then runs the button's handler; without a button (dismissed) its `onDismiss`. */
  answer: (id: number, button?: AlertButton) => void;
};

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

// Phones show their own dialogs: nothing ever waits for an in-app one.
export const alertQueue: AlertQueue = {
  subscribe: () => () => undefined,
  current: () => undefined,
  answer: () => undefined,
};
