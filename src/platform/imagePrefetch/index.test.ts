/*
 * Runs the phones' image prefetch against a spied loader whose every outcome must end as a plain
 * true or false. Fake timers replace the clock, so the time-out can be tested to the millisecond.
 */
import { Image } from 'expo-image';

import { imagePrefetch } from './index';

jest.unmock('./index');

const prefetch = jest.spyOn(Image, 'prefetch');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  prefetch.mockReset();
});

describe("the phones' prefetch", () => {
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['a picture in the cache', () => Promise.resolve(true), true],
    ['a picture the loader refused', () => Promise.resolve(false), false],
    ['a loader that failed', () => Promise.reject(new Error('offline')), false],
    [
      'a loader that threw',
      () => {
        // Thrown before a promise exists: it ends as false because the loader is called inside a
        // `then`.
        throw new Error('no module');
      },
      false,
    ],
  ])('%s', async (_, answer, expected) => {
    prefetch.mockImplementation(answer);
    await expect(imagePrefetch.prefetch('http://localhost/bild.png', 10_000)).resolves.toBe(expected);
  });

  test('a picture that has not come within the time-out counts as failed, and no sooner', async () => {
    // A loader that never settles leaves the timer as the sole way out of the race.
    prefetch.mockImplementation(() => new Promise<boolean>(() => undefined));
    let result: boolean | undefined;
    void imagePrefetch.prefetch('http://localhost/bild.png', 10_000).then((loaded) => (result = loaded));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });
});
