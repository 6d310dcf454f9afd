/*
 * Checks that a poll header changes the breaking-news interval while a reaction is registered,
 * whether a test registers it directly or importing the start script does.
 */
import { pollHandler, POLL_HEADER } from '../core/http/pollHandler';
import { registerBreakingNewsPoll } from './breakingNewsPoll';
import { getBreakingNewsPollInterval, prefetchBreakingNewsQuery } from './breakingNewsQuery';
import { withFeedServices } from './testing/feedServices';

withFeedServices();

const poll = (value: string) => pollHandler.checkPollHeader(new Headers({ [POLL_HEADER]: value }));

// The interval is module state that outlives a test, so it goes back to 0 first.
beforeEach(() => prefetchBreakingNewsQuery({ pollTime: 0 }));

describe('the breaking-news poll', () => {
  test('registered, "eilmeldung=45" polls every 45 s; taken back, the header does nothing', () => {
    const unregister = registerBreakingNewsPoll();
    poll('eilmeldung=45');
    expect(getBreakingNewsPollInterval()).toBe(45_000);
    unregister();
    // A reaction still in place would turn this into 90_000.
    poll('eilmeldung=90');
    expect(getBreakingNewsPollInterval()).toBe(45_000);
  });

  test('the start script registers it', async () => {
    await import('../core/startup/StartComponent');
    poll('eilmeldung=75');
    expect(getBreakingNewsPollInterval()).toBe(75_000);
  });
});
