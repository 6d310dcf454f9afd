import type { AlertButton, AlertOptions, SystemAlert } from './index';

// react-native-web's Alert shows nothing; the browser's own dialog has one button, like the app's alerts.
export const systemAlert: SystemAlert = {
  show: (title: string, message: string, buttons?: AlertButton[], _options?: AlertOptions) => {
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons?.[0]?.onPress?.();
  },
};
