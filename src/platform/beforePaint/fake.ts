import type { BeforePaint } from './index';

/** Tests draw a screen whole, as a phone does. */
export const beforePaint: BeforePaint = {
  splits: false,
  run: (update) => {
    update();
    return () => undefined;
  },
};
