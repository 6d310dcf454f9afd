import appConfig from '../../../app.json';
import type { DeviceInfo } from './index';

// A browser has no system version the gates could test: they pass, as on any system they do not name.
export const deviceInfo = {
  os: 'web',
  systemVersion: '',
  apiLevel: undefined,
  appVersion: appConfig.expo.version,
} satisfies DeviceInfo;
