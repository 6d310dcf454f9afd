import type { PushNotification, PushPermission, PushService, PushSetup } from './pushTypes';

export type { PushChannel, PushNotification, PushPermission, PushService, PushSetup } from './pushTypes';

const TOKEN_KEY = 'pushDeviceToken';

function randomToken(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// A token that stays the same for this browser, so the push protocol has a device to talk about.
function stableToken(): string {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = randomToken();
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return 'web-without-storage';
  }
}

// A browser gets no notifications here: it behaves as a phone that denies them, and says it cannot be
// notified. Only the development builds' test hook changes that: it makes the browser stand in for a
// phone with the permission it sets.
let permission: PushPermission = 'denied';
let standsInForPhone = false;
let notificationHandler: PushSetup['onNotification'];

/** For the development builds' test hook only. */
export const webPushControl = {
  setPermission: (next: PushPermission) => {
    standsInForPhone = true;
    permission = next;
  },
  deliver: (notification: PushNotification) => notificationHandler?.(notification),
};

export const push = {
  // The push registration service knows browsers as Android devices.
  os: 'android',
  get canNotify() {
    return standsInForPhone;
  },
  getPermission: async () => permission,
  requestPermission: async () => permission,
  createChannel: async () => false,
  configure: (setup) => {
    if (setup.onNotification) notificationHandler = setup.onNotification;
    const token = stableToken();
    queueMicrotask(() => setup.onToken({ token }));
  },
  setBadgeCount: async () => {},
} satisfies PushService;
