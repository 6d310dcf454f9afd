import { DeviceType as Kind, deviceType as kind } from 'expo-device';

export type DeviceType = { isTablet: () => boolean };

// The device information's own classification (by screen diagonal on phones and tablets; by the
// browser on the web, where a desktop is no tablet).
export const deviceType = {
  isTablet: () => kind === Kind.TABLET,
} satisfies DeviceType;
