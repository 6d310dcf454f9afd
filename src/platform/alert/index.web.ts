import type { AlertButton, AlertOptions, AlertQueue, PendingAlert, SystemAlert } from './index';

// react-native-web's Alert shows nothing, and the browser's own dialog has a single button: alerts wait
// here, first come first shown, for the app's alert host to show them with all their buttons.
const waiting: PendingAlert[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

const notify = () => listeners.forEach((listener) => listener());

export const systemAlert: SystemAlert = {
  show: (title: string, message: string, buttons?: AlertButton[], options?: AlertOptions) => {
    // Without a mounted host the browser's dialog at least shows the text.
    if (listeners.size === 0) {
      window.alert(message ? `${title}\n\n${message}` : title);
      buttons?.[0]?.onPress?.();
      return;
    }
    waiting.push({
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    });
    notify();
  },
};

export const alertQueue: AlertQueue = {
  subscribe: (onChange) => {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
  current: () => waiting[0],
  answer: (id, button) => {
    const index = waiting.findIndex((alert) => alert.id === id);
    if (index === -1) return;
    const [alert] = waiting.splice(index, 1);
    notify();
    if (button) button.onPress?.();
    else alert.onDismiss?.();
  },
};
