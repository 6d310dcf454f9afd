/*
 * Answers permission checks and requests from a record that tests set beforehand, and counts the
 * requests and the visits to the settings. Checks can be made to fail one by one through their own
 * entries.
 */
import type { PermissionState, PermissionsService } from './index';

export const permissionsRecord = {
  location: 'granted' as PermissionState,
  notifications: 'granted' as PermissionState,
  canOpenAppSettings: true,
  settingsOpened: 0,
  /** Set: a request fails with it. */
  failure: undefined as Error | undefined,
  requests: 0,
  permissionIds: [] as string[],
  /** A permission's state; an Error makes its check fail with it. */
  states: {} as Record<string, PermissionState | Error>,
  /** Set: the notification check fails with it. */
  notificationFailure: undefined as Error | undefined,
};

/**
 * Changes the fields of the one record, so references that tests imported stay valid; the lists
 * and states start as new objects.
 */
export function resetPermissions(): void {
  Object.assign(permissionsRecord, {
    location: 'granted',
    notifications: 'granted',
    canOpenAppSettings: true,
    settingsOpened: 0,
    failure: undefined,
    requests: 0,
    permissionIds: [],
    states: {},
    notificationFailure: undefined,
  });
}

export const permissions = {
  checkLocation: async () => permissionsRecord.location,
  async requestLocation() {
    // Counted before the failure is thrown, so a failed request counts too.
    permissionsRecord.requests += 1;
    if (permissionsRecord.failure) throw permissionsRecord.failure;
    return permissionsRecord.location;
  },
  async checkNotifications() {
    if (permissionsRecord.notificationFailure) throw permissionsRecord.notificationFailure;
    return permissionsRecord.notifications;
  },
  // A getter reads the record at each access; a plain property would keep the value it had when
  // the module loaded.
  get canOpenAppSettings() {
    return permissionsRecord.canOpenAppSettings;
  },
  async openAppSettings() {
    permissionsRecord.settingsOpened += 1;
  },
  get permissionIds() {
    return permissionsRecord.permissionIds;
  },
  async checkPermission(id: string) {
    // An identifier without an entry is 'unknown'; an Error stored as its state is thrown, not
    // returned.
    const state = permissionsRecord.states[id] ?? 'unknown';
    if (state instanceof Error) throw state;
    return state;
  },
} satisfies PermissionsService;
