import appConfig from '../../../app.json';
import type { DeviceFacts, DeviceInfo } from './index';

type NavigatorWithPlatform = Navigator & { userAgentData?: { platform?: string } };

// Only the browsers that give user-agent data name the system; a page learns nothing of the maker, the model
// or the memory.
const platformName =
  typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithPlatform).userAgentData?.platform;

// A browser has no system version the gates could test: they pass, as on any system they do not name.
export const deviceInfo: DeviceInfo & DeviceFacts = {
  os: 'web',
  systemVersion: '',
  apiLevel: undefined,
  appVersion: appConfig.expo.version,
  // A page has no installed build: the number the export was given (see metro.config.js).
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER || undefined,
  systemName: platformName || undefined,
  getManufacturer: async () => null,
  getTotalMemory: async () => null,
  // A page has no identifier of its own: the app's, as the build names it.
  bundleId: appConfig.expo.ios.bundleIdentifier,
};
