/** What the play request needs of a media element. */
export type PlayableElement = {
  readonly paused: boolean;
  readonly readyState: number;
  play: () => Promise<void>;
  pause: () => void;
  addEventListener: (type: 'canplay', listener: () => void) => void;
  removeEventListener: (type: 'canplay', listener: () => void) => void;
};

export type PlayRequest = {
  /** Play (true) or stand (false); a play is asked for until the element plays or is told to stand. */
  set: (play: boolean) => void;
  dispose: () => void;
};

const HAVE_NOTHING = 0;
const HAVE_FUTURE_DATA = 3;

/**
 * Keeps asking an element to play while playing is wanted. A play that a new load interrupts (the element
 * rejects it with "AbortError", as when hls.js attaches its source right after the request) is asked again
 * once the new source can play; an element without a source yet is asked once it can play. A play the
 * browser refuses (no press allowed it) ends the wish and is reported, so the player shows its play control.
 */
export function createPlayRequest(
  element: PlayableElement,
  onRefused: (error: unknown) => void,
): PlayRequest {
  let wanted = false;
  let pending = false;
  let attempt = 0;

  const ask = () => {
    pending = true;
    if (element.readyState === HAVE_NOTHING) return;
    attempt += 1;
    const mine = attempt;
    let result: Promise<void> | undefined;
    try {
      result = element.play();
    } catch (error) {
      result = Promise.reject(error);
    }
    // Old browsers give no promise: the element's own events tell the rest.
    if (!result || typeof result.then !== 'function') {
      pending = false;
      return;
    }
    result.then(
      () => {
        if (mine === attempt) pending = false;
      },
      (error: unknown) => {
        if (mine !== attempt || !wanted) return;
        if ((error as { name?: unknown } | null)?.name === 'AbortError') {
          // The new source may already be able to play; otherwise "canplay" asks again.
          if (element.readyState >= HAVE_FUTURE_DATA && element.paused) ask();
          return;
        }
        pending = false;
        wanted = false;
        onRefused(error);
      },
    );
  };

  const onCanPlay = () => {
    if (wanted && pending && element.paused) ask();
  };
  element.addEventListener('canplay', onCanPlay);

  return {
    set(play) {
      wanted = play;
      if (play) {
        ask();
        return;
      }
      pending = false;
      // A request still on its way is void.
      attempt += 1;
      element.pause();
    },
    dispose() {
      wanted = false;
      pending = false;
      attempt += 1;
      element.removeEventListener('canplay', onCanPlay);
    },
  };
}
