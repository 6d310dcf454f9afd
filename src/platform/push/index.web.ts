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

// A browser behaves as a phone that denies notifications; only the development builds' test hook
// changes that.
let permission: PushPermission = 'denied';
let notificationHandler: PushSetup['onNotification'];

/** For the development builds' test hook only. */
export const webPushControl = {
  setPermission: (next: PushPermission) => void (permission = next),
  deliver: (notification: PushNotification) => notificationHandler?.(notification),
};

export const push = {
  // The push registration service knows browsers as Android devices.
  os: 'android',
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
