import { systemAlert } from '../../platform/alert';

/** The app's one-button alert: "OK", no action, not dismissed by a tap beside it. */
export function alertSimple(title: string, message: string): void {
  systemAlert.show(title, message, [{ text: 'OK' }], { cancelable: false });
}
