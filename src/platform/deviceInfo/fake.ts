/*
 * Gives tests one fixed iPhone, whose API level is undefined as on any system but Android.
 */
import type { DeviceFacts, DeviceInfo } from './index';

/** Tests set the fields they need. */
export const deviceInfo: DeviceInfo & DeviceFacts = {
  os: 'ios',
  systemVersion: '17.0',
  apiLevel: undefined,
  appVersion: '1.0.0',
  buildNumber: '1',
  deviceModel: 'iPhone 15',
  systemName: 'iOS',
  getManufacturer: async () => 'Apple',
  // 6 GiB, given in bytes: 6442450944.
  getTotalMemory: async () => 6 * 1024 ** 3,
  getUsedMemory: async () => 200 * 1024 ** 2,
  bundleId: 'de.kelv.lumeno',
};
