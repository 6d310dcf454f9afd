import { flushSync } from 'react-dom';

import type { BeforePaint } from './index';

export type { BeforePaint } from './index';

// A hidden page draws no frames: the update does not wait for one there.
const NO_FRAME_MS = 100;

// The update is rendered and committed inside the frame's callbacks, so that frame draws it: a task of its
// own after the one that asked, with no frame in between that shows the screen without it.
export const beforePaint: BeforePaint = {
  splits: true,
  run(update) {
    let done = false;
    const cancel = () => {
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
    };
    const once = () => {
      if (done) return;
      cancel();
      flushSync(update);
    };
    const frame = requestAnimationFrame(once);
    const fallback = setTimeout(once, NO_FRAME_MS);
    return cancel;
  },
};
