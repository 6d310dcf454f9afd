/** Runs work that a press starts once the press's own feedback is on the screen. */
export type AfterPaint = {
  /** Calls the task after the next frame is drawn (at once where the platform draws the press itself). */
  run: (task: () => void) => void;
};

// Phones draw a press's feedback on the native side: the work need not wait for a frame.
export const afterPaint: AfterPaint = {
  run: (task) => task(),
};
