import { Platform } from 'react-native';

import { bubbleError } from '../../core/errors/handleError';
import { announcer } from '../../platform/announcer';

const delayFor = (iosDelay: number, androidDelay: number) =>
  // eslint-disable-next-line no-restricted-syntax -- the two screen readers need different pauses before an announcement
  Platform.OS === 'ios' ? iosDelay : androidDelay;

/**
 * Announces a text after the system's delay, then runs the callback; resolves after both. Even at 0 ms
 * the announcement waits for the work now on the thread.
 */
export function screenReaderAnnouncement(
  text: string,
  callback?: () => void,
  iosDelay = 100,
  androidDelay = 0,
): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(
      () => {
        announcer.announce(text);
        callback?.();
        resolve();
      },
      delayFor(iosDelay, androidDelay),
    );
  });
}

/**
 * Waits for the work, then starts the announcement's timer and resolves at once. A failed work
 * announces nothing and fails with the reported error.
 */
export async function screenReaderAnnouncementAfterPromise(
  text: string,
  work?: Promise<unknown>,
  iosDelay = 100,
  androidDelay = 0,
): Promise<void> {
  try {
    await work;
  } catch (error) {
    bubbleError(error, {
      topic: 'AccessibilitiyHelper:screenReaderAnnouncementAfterPromise',
      extra: {
        file: 'AccessibilitiyHelper',
        location: 'screenReaderAnnouncementAfterPromise',
        text,
        iosDelay,
        androidDelay,
      },
    });
  }
  void screenReaderAnnouncement(text, undefined, iosDelay, androidDelay);
}
