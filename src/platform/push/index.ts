/** The system's answer on notifications. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type PushService = {
  getPermission: () => Promise<PushPermission>;
  requestPermission: () => Promise<PushPermission>;
  /** The device token for the push protocol, or null while there is none. */
  getDeviceToken: () => Promise<string | null>;
  setBadgeCount: (count: number) => Promise<void>;
};

// Until the notification library is bound, a phone behaves as one on which the user denied
// notifications: nothing is asked, nothing arrives, the badge stays as it is.
export const push: PushService = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDeviceToken: async () => null,
  setBadgeCount: async () => {},
};
