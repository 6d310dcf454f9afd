import type { PermissionState, PermissionsService } from './index';

export const permissionsRecord = {
  location: 'granted' as PermissionState,
  /** Set: a request fails with it. */
  failure: undefined as Error | undefined,
  requests: 0,
};

export function resetPermissions(): void {
  Object.assign(permissionsRecord, { location: 'granted', failure: undefined, requests: 0 });
}

export const permissions = {
  checkLocation: async () => permissionsRecord.location,
  async requestLocation() {
    permissionsRecord.requests += 1;
    if (permissionsRecord.failure) throw permissionsRecord.failure;
    return permissionsRecord.location;
  },
} satisfies PermissionsService;
