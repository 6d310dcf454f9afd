import type { AfterPaint } from './index';

export type { AfterPaint } from './index';

// A hidden page draws no frames: the task does not wait for one there.
const NO_FRAME_MS = 100;

// A frame's callbacks run before it is drawn; the task after them, in a task of its own, runs after it.
export const afterPaint: AfterPaint = {
  run(task) {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      task();
    };
    const fallback = setTimeout(once, NO_FRAME_MS);
    requestAnimationFrame(() => setTimeout(once, 0));
  },
};
