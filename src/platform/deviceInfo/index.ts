import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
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
};

const os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';

// As the system reports them; without a native application module, the version the build takes from app.json.
export const deviceInfo = {
  os,
  systemVersion: String(Platform.Version ?? ''),
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
  appVersion: nativeApplicationVersion ?? appConfig.expo.version,
  buildNumber: nativeBuildVersion ?? undefined,
} satisfies DeviceInfo;
