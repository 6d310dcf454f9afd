import type { PermissionState, PermissionsService } from './index';

export const permissionsRecord = {
  location: 'granted' as PermissionState,
  notifications: 'granted' as PermissionState,
  canOpenAppSettings: true,
  settingsOpened: 0,
  /** Set: a request fails with it. */
  failure: undefined as Error | undefined,
  requests: 0,
};

export function resetPermissions(): void {
  Object.assign(permissionsRecord, {
    location: 'granted',
    notifications: 'granted',
    canOpenAppSettings: true,
    settingsOpened: 0,
    failure: undefined,
    requests: 0,
  });
}

export const permissions = {
  checkLocation: async () => permissionsRecord.location,
  async requestLocation() {
    permissionsRecord.requests += 1;
    if (permissionsRecord.failure) throw permissionsRecord.failure;
    return permissionsRecord.location;
  },
  checkNotifications: async () => permissionsRecord.notifications,
  get canOpenAppSettings() {
    return permissionsRecord.canOpenAppSettings;
  },
  async openAppSettings() {
    permissionsRecord.settingsOpened += 1;
  },
} satisfies PermissionsService;
