import { OrientationLock, lockAsync } from 'expo-screen-orientation';

export type OrientationService = {
  /** Keeps the screen upright until it is unlocked. */
  lockPortrait: () => Promise<void>;
};

export const orientation = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
} satisfies OrientationService;
