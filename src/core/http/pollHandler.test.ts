/*
 * Sends poll headers through the shared `pollHandler` and watches which registered reaction is
 * called, and with what seconds. The handler keeps its registrations for the whole module, so each
 * test takes its own back before the next one runs.
 */
import { pollHandler, POLL_HEADER } from './pollHandler';

const withPoll = (value: string) => new Headers({ [POLL_HEADER]: value });

describe('pollHandler', () => {
  test.each([
    ['eilmeldung=60', 'eilmeldung', [60]],
    ['eilmeldung', 'eilmeldung', [-1]],
    ['news=60', 'eilmeldung', []],
    ['news=60', 'news', [60]],
  ])('the header %s reaches a reaction registered for %s with %j', (value, name, calls) => {
    // Collects the seconds of each call, so an empty list means the reaction was not called;
    // "news=60" gives that for a reaction registered for "eilmeldung".
    const seen: number[] = [];
    const unregister = pollHandler.register(name, (seconds) => seen.push(seconds));
    pollHandler.checkPollHeader(withPoll(value));
    unregister();
    expect(seen).toEqual(calls);
  });

  test('a later registration replaces the earlier; taking it back leaves the name without a reaction', () => {
    const first = jest.fn();
    const second = jest.fn();
    const unregisterFirst = pollHandler.register('eilmeldung', first);
    const unregisterSecond = pollHandler.register('eilmeldung', second);
    // Taking back a replaced reaction does not remove its successor.
    unregisterFirst();
    // The name must still lead to `second` here, because the first unregister function deletes the
    // entry just when it holds its own reaction.
    pollHandler.checkPollHeader(withPoll('eilmeldung=30'));
    unregisterSecond();
    pollHandler.checkPollHeader(withPoll('eilmeldung=30'));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[30]]);
  });

  test.each([
    ['no header collection', undefined],
    ['no poll header', new Headers({ 'content-type': 'application/json' })],
  ])('%s starts nothing', (_, headers) => {
    const reaction = jest.fn();
    const unregister = pollHandler.register('eilmeldung', reaction);
    pollHandler.checkPollHeader(headers);
    unregister();
    expect(reaction).not.toHaveBeenCalled();
  });
});
