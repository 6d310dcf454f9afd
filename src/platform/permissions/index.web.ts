import type { PermissionState, PermissionsService } from './index';

// Browser states in the library's words: "prompt" can still be asked ("denied"), a browser's "denied"
// cannot ("blocked"); without the Permissions API nothing is known.
const STATES: Record<string, PermissionState> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

async function geolocationState(): Promise<PermissionState> {
  try {
    const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!api) return 'unknown';
    const { state } = await api.query({ name: 'geolocation' });
    return STATES[state] ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

export const permissions = {
  checkLocation: geolocationState,
  // The browser prompts on the position request itself: asking here only reads the state.
  requestLocation: geolocationState,
  // A page is no phone app: it behaves as one whose notifications are denied, and has no settings page.
  checkNotifications: async () => 'denied',
  canOpenAppSettings: false,
  openAppSettings: async () => {},
  // The runtime-permission service names no permission for a browser.
  permissionIds: [],
  checkPermission: async () => 'unknown',
} satisfies PermissionsService;
