import type { AfterPaint } from './index';

/** Tests run the task at once, as a phone does. */
export const afterPaint: AfterPaint = {
  run: (task) => task(),
};
