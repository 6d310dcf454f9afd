/** A screen's first draw split in two: what shows at once, and what the frame that shows it draws. */
export type BeforePaint = {
  /** Whether the second part waits for the frame; false where a screen's first frame is drawn whole. */
  splits: boolean;
  /** Makes the update in the next frame's callbacks, before that frame is drawn; gives a cancel. */
  run: (update: () => void) => () => void;
};

// Phones build the screen off the main thread's frame: nothing is gained by waiting.
export const beforePaint: BeforePaint = {
  splits: false,
  run: (update) => {
    update();
    return () => undefined;
  },
};
