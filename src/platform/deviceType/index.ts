import { DeviceType as Kind, deviceType as kind } from 'expo-device';

export type DeviceType = {
  isTablet: () => boolean;
  /**
   * True where the tablet flag follows the window's width (a desktop browser): layouts then follow
   * resizing; on phones and tablets the flag never changes while the app runs.
   */
  followsWindow: boolean;
};

// The device information's own classification, by screen diagonal.
export const deviceType = {
  isTablet: () => kind === Kind.TABLET,
  followsWindow: false,
} satisfies DeviceType;
