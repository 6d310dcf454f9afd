import type { AlertButton, AlertOptions, SystemAlert } from './index';

export const shownAlerts: {
  title: string;
  message: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}[] = [];

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => void shownAlerts.push({ title, message, buttons, options }),
};
