import type { PushService } from './pushTypes';

export type { PushChannel, PushNotification, PushPermission, PushService, PushSetup } from './pushTypes';

// Until the notification library is bound, a phone behaves as one on which the user denied
// notifications: nothing is asked, no token is handed out, nothing arrives.
export const push: PushService = {
  os: 'android',
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  createChannel: async () => false,
  configure: () => {},
  setBadgeCount: async () => {},
};
