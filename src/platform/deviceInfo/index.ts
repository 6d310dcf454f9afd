import { applicationId, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { manufacturer, modelName, osName, totalMemory } from 'expo-device';
import { Platform } from 'react-native';

import appConfig from '../../../app.json';

/** What the feature flags' version gates and the update check need to know of the device and the app. */
export type DeviceInfo = {
  os: 'ios' | 'android' | 'web' | 'other';
  /** The operating system's version text ("17.4"); empty where there is none. */
  systemVersion: string;
  /** Android's API level; undefined on other systems. */
  apiLevel: number | undefined;
  /** The installed app's version text ("1.10.0"). */
  appVersion: string;
  /** The installed app's build number text ("120"); absent where the system has none. */
  buildNumber?: string;
  /** The app's bundle identifier. */
  bundleId?: string;
};

/** What the device-info screen shows besides; a fact the system does not give is absent or null. */
export type DeviceFacts = {
  /** The device's model ("Pixel 8"); absent where the system does not say. */
  deviceModel?: string;
  /** The operating system's name ("Android", "iOS"); absent where the system does not say. */
  systemName?: string;
  /** The maker's name; null where the system does not say. */
  getManufacturer: () => Promise<string | null>;
  /** The device's total memory in bytes; null where the system does not say. */
  getTotalMemory: () => Promise<number | null>;
  /** The memory the app uses in bytes; absent where it cannot be read at all. */
  getUsedMemory?: () => Promise<number>;
};

const os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';

// As the system reports them; without a native application module, the version the build takes from app.json
// and the number the export was given.
// The memory the app uses needs a native module of its own that the app does not carry: it stays unread.
export const deviceInfo: DeviceInfo & DeviceFacts = {
  os,
  systemVersion: String(Platform.Version ?? ''),
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
  appVersion: nativeApplicationVersion ?? appConfig.expo.version,
  buildNumber: nativeBuildVersion ?? (process.env.EXPO_PUBLIC_BUILD_NUMBER || undefined),
  deviceModel: modelName ?? undefined,
  systemName: osName ?? undefined,
  getManufacturer: async () => manufacturer,
  getTotalMemory: async () => totalMemory,
  bundleId: applicationId ?? appConfig.expo.ios.bundleIdentifier,
};
