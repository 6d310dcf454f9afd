import type { DeviceInfo } from './index';

/** Tests set the fields they need. */
export const deviceInfo: DeviceInfo = {
  os: 'ios',
  systemVersion: '17.0',
  apiLevel: undefined,
  appVersion: '1.0.0',
  buildNumber: '1',
};
