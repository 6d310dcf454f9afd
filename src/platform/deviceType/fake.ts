import type { DeviceType } from './index';

export const fakeDevice = { tablet: false };

export const deviceType = {
  isTablet: () => fakeDevice.tablet,
} satisfies DeviceType;
