import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };
export type AlertOptions = { cancelable?: boolean };

export type SystemAlert = {
  /** Without buttons the platform shows its single default button. */
  show: (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => void;
};

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
