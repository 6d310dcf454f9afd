/*
 * Answers from one mutable object that tests can change.
 */
import type { DeviceType } from './index';

export const fakeDevice = { tablet: false, followsWindow: false };

export const deviceType = {
  isTablet: () => fakeDevice.tablet,
  // Read at each access, so later changes show.
  get followsWindow() {
    return fakeDevice.followsWindow;
  },
} satisfies DeviceType;
