/*
 * Records each alert in one shared array instead of showing it; no button or dismiss handler runs
 * unless a test calls it.
 */
import type { AlertButton, AlertOptions, AlertQueue, SystemAlert } from './index';

export const shownAlerts: {
  title: string;
  message: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}[] = [];

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => void shownAlerts.push({ title, message, buttons, options }),
};

export const alertQueue: AlertQueue = {
  subscribe: () => () => undefined,
  current: () => undefined,
  answer: () => undefined,
};
