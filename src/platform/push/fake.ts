import type { PushPermission, PushService } from './index';

export const pushRecord = {
  permission: 'denied' as PushPermission,
  token: 'fake-device-token' as string | null,
  badgeCounts: [] as number[],
};

export function resetPush(): void {
  pushRecord.permission = 'denied';
  pushRecord.token = 'fake-device-token';
  pushRecord.badgeCounts = [];
}

export const push = {
  getPermission: async () => pushRecord.permission,
  requestPermission: async () => pushRecord.permission,
  getDeviceToken: async () => pushRecord.token,
  setBadgeCount: async (count) => {
    pushRecord.badgeCounts.push(count);
  },
} satisfies PushService;
