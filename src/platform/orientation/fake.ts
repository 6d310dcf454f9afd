import type { OrientationService } from './index';

/** What was asked of the lock; `failWith` makes the next lock reject. */
export const orientationCalls = { locks: 0, unlocks: 0, failWith: undefined as unknown };

export const orientation = {
  lockPortrait: async () => {
    orientationCalls.locks += 1;
    const failure = orientationCalls.failWith;
    if (failure !== undefined) {
      orientationCalls.failWith = undefined;
      throw failure;
    }
  },
  unlockAll: async () => {
    orientationCalls.unlocks += 1;
  },
} satisfies OrientationService;
