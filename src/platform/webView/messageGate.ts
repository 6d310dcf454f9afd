/** How many messages of one page are handled in a window of time; a flood beyond it waits or goes. */
export const MESSAGES_PER_WINDOW = 20;
export const MESSAGE_WINDOW_MS = 1000;
/** Longer texts are dropped unread: parsing them alone could hold the app. */
export const MAX_MESSAGE_LENGTH = 64 * 1024;

type Timers = {
  now: () => number;
  later: (run: () => void, ms: number) => unknown;
  cancel: (timer: unknown) => void;
};

const realTimers: Timers = {
  now: () => Date.now(),
  later: (run, ms) => setTimeout(run, ms),
  cancel: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export type MessageGate<T> = {
  /** Hands a message on now, or holds it as the last one of a flood, or drops it. */
  offer: (message: T) => void;
  /** Forgets what is held; the view has gone. */
  close: () => void;
};

/**
 * Throttles one page's messages: the first `MESSAGES_PER_WINDOW` of a window are handled at once; of the
 * rest only the latest is kept and handled when the window ends (a height report, say, is never left
 * behind), the others are dropped. So a page that posts thousands of messages costs the app a handful.
 */
export function createMessageGate<T>(
  deliver: (message: T) => void,
  timers: Timers = realTimers,
): MessageGate<T> {
  let windowStart = -Infinity;
  let count = 0;
  let held: { message: T } | undefined;
  let timer: unknown;
  let closed = false;

  const flush = () => {
    timer = undefined;
    windowStart = timers.now();
    count = 0;
    if (!held || closed) return;
    const { message } = held;
    held = undefined;
    count = 1;
    deliver(message);
  };

  return {
    offer(message) {
      if (closed) return;
      const now = timers.now();
      if (timer === undefined && now - windowStart >= MESSAGE_WINDOW_MS) {
        windowStart = now;
        count = 0;
      }
      if (timer === undefined && count < MESSAGES_PER_WINDOW) {
        count += 1;
        deliver(message);
        return;
      }
      held = { message };
      if (timer === undefined)
        timer = timers.later(flush, Math.max(0, windowStart + MESSAGE_WINDOW_MS - now));
    },
    close() {
      closed = true;
      held = undefined;
      if (timer !== undefined) timers.cancel(timer);
      timer = undefined;
    },
  };
}

/** Whether a message's data is small enough to be read at all. */
export function isReadableSize(data: unknown): boolean {
  return typeof data !== 'string' || data.length <= MAX_MESSAGE_LENGTH;
}
