import type { OrientationService } from './index';

// Browsers refuse the lock outside full screen (lockAsync rejects): the page follows the window.
export const orientation = {
  lockPortrait: async () => {},
  unlockAll: async () => {},
} satisfies OrientationService;
