import { OrientationLock, lockAsync } from 'expo-screen-orientation';

export type OrientationService = {
  /** Keeps the screen upright until it is unlocked. */
  lockPortrait: () => Promise<void>;
  /** Lets the screen follow the device again, as the full-screen gallery needs. */
  unlockAll: () => Promise<void>;
};

export const orientation = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
  unlockAll: () => lockAsync(OrientationLock.ALL),
} satisfies OrientationService;
