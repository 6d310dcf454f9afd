import type { PushService } from './index';

const TOKEN_KEY = 'pushDeviceToken';

function randomToken(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// A browser behaves as a phone that denies notifications, with a token that stays the same for this
// browser, so the push protocol has a device to talk about.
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

export const push = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDeviceToken: async () => stableToken(),
  setBadgeCount: async () => {},
} satisfies PushService;
