import type { ScreenReaderService } from './index';

// A page cannot learn whether a screen reader runs; the screens behave as without one.
export const screenReader = {
  isEnabled: async () => false,
  addChangeListener: () => () => {},
} satisfies ScreenReaderService;
