import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  type Permission,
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
  /** Every permission identifier the service knows for the running system, in its order. */
  permissionIds: readonly string[];
  /** The state of one permission of `permissionIds`. */
  checkPermission: (id: string) => Promise<PermissionState>;
};

const LOCATION = Platform.select({
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  default: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
});

// Siri is no runtime permission an app can be asked for: the service's check fails for it.
const PERMISSION_IDS = Platform.select<readonly string[]>({
  android: Object.values(PERMISSIONS.ANDROID),
  ios: Object.values(PERMISSIONS.IOS).filter((id) => id !== PERMISSIONS.IOS.SIRI),
  default: [],
});

export const permissions = {
  checkLocation: () => check(LOCATION),
  requestLocation: () => request(LOCATION),
  checkNotifications: async () => (await checkNotifications()).status,
  canOpenAppSettings: true,
  openAppSettings: () => openSettings('application'),
  permissionIds: PERMISSION_IDS,
  checkPermission: (id) => check(id as Permission),
} satisfies PermissionsService;
