import { voidPromise } from '../core/errors/voidPromise';
import { pollHandler } from '../core/http/pollHandler';
import { prefetchBreakingNewsQuery } from './breakingNewsQuery';

/** The poll header's name for breaking news. */
export const BREAKING_NEWS_POLL = 'eilmeldung';

/**
 * From the start on, "eilmeldung=60" in any response fetches breaking news now and then every 60 s;
 * nothing waits for it. Gives the function that takes the reaction back.
 */
export function registerBreakingNewsPoll(): () => void {
  return pollHandler.register(BREAKING_NEWS_POLL, (seconds) =>
    voidPromise(prefetchBreakingNewsQuery({ pollTime: seconds })),
  );
}
