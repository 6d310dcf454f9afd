/*
 * Runs createPlayRequest against a scripted media element, with no browser involved. A test gives
 * the element a readyState and a list of play() outcomes, sets a wish through the request, lets
 * the promises settle and then counts the play() calls. The readyState picks the path: at 0 play()
 * is not called yet, at 1 an aborted play waits for canPlay(), and at 4 it is repeated at once.
 */
import { createPlayRequest, type PlayableElement } from './playRequest';

type Outcome = 'resolve' | 'abort' | 'refuse' | 'hang';

/** A media element whose play() answers as told, one outcome per call. */
function fakeElement(readyState: number, outcomes: Outcome[]) {
  const listeners = new Set<() => void>();
  const element = {
    paused: true,
    readyState,
    plays: 0,
    pauses: 0,
    play() {
      element.plays += 1;
      // Each call uses up one outcome; once the list is empty, further plays succeed.
      const outcome = outcomes.shift() ?? 'resolve';
      if (outcome === 'hang') return new Promise<void>(() => {});
      if (outcome === 'resolve') {
        // Changes before the promise settles, so the request sees a playing element straight away.
        element.paused = false;
        return Promise.resolve();
      }
      const name = outcome === 'abort' ? 'AbortError' : 'NotAllowedError';
      // The request tells an interruption from a refusal by the error's name alone.
      return Promise.reject(Object.assign(new Error(name), { name }));
    },
    pause() {
      element.pauses += 1;
      element.paused = true;
    },
    addEventListener: (_: 'canplay', listener: () => void) => void listeners.add(listener),
    removeEventListener: (_: 'canplay', listener: () => void) => void listeners.delete(listener),
    /** The element reaches "can play" (after a load). */
    canPlay() {
      element.readyState = 3;
      // Goes over a copy, so a listener added or removed during the round does not change who is
      // called.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
  return element satisfies PlayableElement;
}

/**
 * A zero timer fires after the queued promise callbacks, including those of a play asked again
 * inside a rejection handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the play request of the browser video', () => {
  test('a play that a new load interrupts is asked again once the new source can play, and only once', async () => {
    const element = fakeElement(1, ['abort', 'resolve']);
    const refused = jest.fn();
    const request = createPlayRequest(element, refused);
    request.set(true);
    await settle();
    expect(element.plays).toBe(1);
    element.canPlay();
    await settle();
    expect(element.plays).toBe(2);
    expect(element.paused).toBe(false);
    // Playing, a later "can play" (after a seek) asks nothing.
    element.canPlay();
    await settle();
    expect(element.plays).toBe(2);
    expect(refused).not.toHaveBeenCalled();
  });

  test('an element without a source yet is asked once it can play', async () => {
    const element = fakeElement(0, []);
    const request = createPlayRequest(element, jest.fn());
    request.set(true);
    expect(element.plays).toBe(0);
    element.canPlay();
    await settle();
    expect(element.plays).toBe(1);
    expect(element.paused).toBe(false);
  });

  test('an interrupted play whose new source can already play is asked again at once', async () => {
    // 4 is at least HAVE_FUTURE_DATA (3), so the rejection handler asks again itself and two plays
    // are counted without any canPlay().
    const element = fakeElement(4, ['abort', 'resolve']);
    createPlayRequest(element, jest.fn()).set(true);
    await settle();
    expect(element.plays).toBe(2);
    expect(element.paused).toBe(false);
  });

  test('a refused play is reported once and not asked again until the next wish', async () => {
    const element = fakeElement(4, ['refuse', 'resolve']);
    const refused = jest.fn();
    const request = createPlayRequest(element, refused);
    request.set(true);
    await settle();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(refused.mock.calls[0][0]).toMatchObject({ name: 'NotAllowedError' });
    // The refusal has cleared the wish, so this event finds nothing to ask for.
    element.canPlay();
    await settle();
    expect(element.plays).toBe(1);
    // The reader's press on the play control asks again.
    request.set(true);
    await settle();
    expect(element.plays).toBe(2);
    expect(element.paused).toBe(false);
  });

  test.each([
    ['a pause', (request: ReturnType<typeof createPlayRequest>) => request.set(false)],
    ['the end of the view', (request: ReturnType<typeof createPlayRequest>) => request.dispose()],
  ])('after %s an interrupted or refused play is neither asked again nor reported', async (_, end) => {
    for (const outcome of ['abort', 'refuse'] as const) {
      const element = fakeElement(1, [outcome]);
      const refused = jest.fn();
      const request = createPlayRequest(element, refused);
      request.set(true);
      // Runs before the rejection is handled: the attempt number goes from 1 to 2, and the handler
      // of attempt 1 then returns without asking or reporting.
      end(request);
      await settle();
      element.canPlay();
      await settle();
      expect(element.plays).toBe(1);
      expect(refused).not.toHaveBeenCalled();
    }
  });

  test('a wish still on its way when the reader pauses leaves the element paused', async () => {
    // This play never settles, so only set(false) can clear the pending state that canPlay() would
    // otherwise act on.
    const element = fakeElement(4, ['hang']);
    const request = createPlayRequest(element, jest.fn());
    request.set(true);
    request.set(false);
    expect(element.pauses).toBe(1);
    element.canPlay();
    await settle();
    expect(element.plays).toBe(1);
  });
});
