import { prefetchBreakingNewsQuery } from '../../feed/breakingNewsQuery';
import { voidPromise } from '../errors/voidPromise';

export const POLL_HEADER = 'x-poll-app-items';

/** "name=seconds": the seconds from the leading digits, -1 without them, NaN when unreadable. */
export function parsePollHeader(value: string): { name: string; seconds: number } {
  const [name = '', secondsText] = value.split('=');
  const seconds = secondsText === undefined || secondsText === '' ? -1 : parseInt(secondsText, 10);
  return { name, seconds };
}

export const pollHandler = {
  /** "eilmeldung=60" fetches breaking news now and then every 60 s; nothing waits for it. */
  checkPollHeader(headers: Headers | null | undefined): void {
    const value = headers?.get(POLL_HEADER);
    if (value === null || value === undefined) return;
    const { name, seconds } = parsePollHeader(value);
    if (name === 'eilmeldung') voidPromise(prefetchBreakingNewsQuery({ pollTime: seconds }));
  },
};
