/*
 * Plays the push service in memory: tests set the permission, the answer to a request and the
 * device token, then read what was asked for. A set-up stores its handlers in the record, through
 * which a notification can be delivered later.
 */
import type { PushNotification, PushPermission, PushService, PushSetup } from './pushTypes';

export const pushRecord = {
  os: 'android' as 'android' | 'ios',
  canNotify: true,
  permission: 'denied' as PushPermission,
  /** What a permission request answers; the permission becomes it. */
  answer: 'denied' as PushPermission,
  token: 'fake-device-token' as string | null,
  badgeCounts: [] as number[],
  requests: 0,
  channels: [] as string[],
  setups: 0,
  onToken: undefined as PushSetup['onToken'] | undefined,
  onNotification: undefined as PushSetup['onNotification'],
};

/**
 * Also drops the handlers, so a notification delivered after a reset reaches nobody until the next
 * set-up.
 */
export function resetPush(): void {
  Object.assign(pushRecord, {
    os: 'android',
    canNotify: true,
    permission: 'denied',
    answer: 'denied',
    token: 'fake-device-token',
    badgeCounts: [],
    requests: 0,
    channels: [],
    setups: 0,
    onToken: undefined,
    onNotification: undefined,
  });
}

/** Hands a notification to the handler the last set-up left in force. */
export function deliverNotification(notification: PushNotification): void {
  pushRecord.onNotification?.(notification);
}

export const push = {
  get os() {
    return pushRecord.os;
  },
  get canNotify() {
    return pushRecord.canNotify;
  },
  getPermission: async () => pushRecord.permission,
  requestPermission: async () => {
    pushRecord.requests += 1;
    // The answer is kept, so a later `getPermission` agrees with what the request returned.
    pushRecord.permission = pushRecord.answer;
    return pushRecord.permission;
  },
  createChannel: async (channel) => {
    pushRecord.channels.push(channel.channelId);
    return true;
  },
  configure: (setup) => {
    pushRecord.setups += 1;
    pushRecord.onToken = setup.onToken;
    // A set-up without a notification handler keeps the earlier one, as the phone binding does.
    if (setup.onNotification) pushRecord.onNotification = setup.onNotification;
    const token = pushRecord.token;
    // The token comes in a microtask, after `configure` has returned, as a real one never comes
    // during the call. A null token calls nobody.
    if (token) queueMicrotask(() => setup.onToken({ token }));
  },
  setBadgeCount: async (count) => {
    pushRecord.badgeCounts.push(count);
  },
} satisfies PushService;
