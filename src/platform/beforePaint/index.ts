/** A screen's first draw split in two: what shows at once, and what the frame that shows it draws. */
export type BeforePaint = {
  /** Whether the second part waits for the frame; false where a screen's first frame is drawn whole. */
  splits: boolean;
  /** Makes the update in the next frame's callbacks, before that frame is drawn; gives a cancel. */
  run: (update: () => void) => () => void;
};

// A phone has no frame callback whose update the same frame shows: a later part would leave a frame without
// it, so the screen is drawn whole.
export const beforePaint: BeforePaint = {
  splits: false,
  run: (update) => {
    update();
    return () => undefined;
  },
};
