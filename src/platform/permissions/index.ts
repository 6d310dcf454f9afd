import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  type PermissionStatus,
} from 'react-native-permissions';

/** The runtime-permission states: the library's, and "unknown" where the platform cannot say. */
export type PermissionState = PermissionStatus | 'unknown';

export type PermissionsService = {
  checkLocation: () => Promise<PermissionState>;
  /** Asks for the location while in use; the answer the system gives. */
  requestLocation: () => Promise<PermissionState>;
  /** The state of the notification permission. */
  checkNotifications: () => Promise<PermissionState>;
  /** Whether the system has a settings page for the app that `openAppSettings` can show. */
  canOpenAppSettings: boolean;
  openAppSettings: () => Promise<void>;
};

const LOCATION = Platform.select({
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  default: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
});

export const permissions = {
  checkLocation: () => check(LOCATION),
  requestLocation: () => request(LOCATION),
  checkNotifications: async () => (await checkNotifications()).status,
  canOpenAppSettings: true,
  openAppSettings: () => openSettings('application'),
} satisfies PermissionsService;
