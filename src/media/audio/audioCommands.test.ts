/*
 * Runs the audio commands against the audio fake, mostly by publishing on the event system, and
 * then reads the fake's log, queue and state. The commands wait in steps of 300 ms, so fake timers
 * move the time, and their async form lets pending promises settle in between. The listeners are
 * registered once for all tests, while fake and timers are renewed for each. The queue accessors
 * are called directly.
 */
import { eventSystem } from '../../core/events/EventSystem';
import { EventType } from '../../core/events/eventTypes';
import { audioCalls } from '../../platform/audio/fake';
import { playbackService } from '../playbackService';
import {
  convertRadioStreamToTrack,
  getTrack,
  resetPlaylistAndAddTrack,
  skipToNextIfPossible,
  stopIfEndPos,
} from './trackPlayerCommands';

/**
 * The address is https because a track with any other is refused before it is added.
 */
const track = (id: string) => ({ id, url: `https://audio.example/${id}.mp3`, title: id, artist: 'KELV' });
/**
 * Counts the log entries that are exactly this name.
 */
const count = (name: string) => audioCalls.log.filter((entry) => entry === name).length;

// The service's subscriptions live as long as the app: once for the file.
beforeAll(() => playbackService());

beforeEach(() => {
  jest.useFakeTimers();
  audioCalls.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('replacing the track', () => {
  // The second column is how many resets leave the queue filled, the third how many are expected.
  // Three sticky resets need a fourth; with 99 the attempts end after 11, and the item is added
  // all the same.
  test.each([
    ['a queue empty after the first reset', 0, 1],
    ['a queue that empties after three resets', 3, 4],
    ['a queue that never empties', 99, 11],
  ])(
    '%s is reset %d… times, each followed by 300 ms, before the item is added',
    async (_, sticky, resets) => {
      audioCalls.queue = [track('alt')];
      audioCalls.current = 0;
      audioCalls.stickyResets = sticky;
      eventSystem.publish(EventType.AudioPlayerReplaceTrack, { track: track('neu') });
      // Stops 1 ms before the last wait ends: 299 ms for one reset, 1199 ms for four, 3299 ms for
      // eleven.
      await jest.advanceTimersByTimeAsync(resets * 300 - 1);
      expect(count('add')).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(count('reset')).toBe(resets);
      expect(count('add')).toBe(1);
      // Play follows 300 ms after the add.
      await jest.advanceTimersByTimeAsync(299);
      expect(count('play')).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(count('play')).toBe(1);
      // Playback is allowed before the first reset, not just before play.
      expect(audioCalls.log[0]).toBe('allowPlayback');
    },
  );

  test('without a track nothing happens; with preventPlay the item is loaded and not played', async () => {
    audioCalls.queue = [track('alt')];
    eventSystem.publish(EventType.AudioPlayerReplaceTrack, undefined);
    // Longer than the longest request, which takes 11 waits and one more before play, 3600 ms in
    // all.
    await jest.advanceTimersByTimeAsync(5000);
    expect(audioCalls.log).toEqual([]);
    eventSystem.publish(EventType.AudioPlayerReplaceTrack, { track: track('neu'), preventPlay: true });
    await jest.advanceTimersByTimeAsync(5000);
    expect(audioCalls.queue).toEqual([track('neu')]);
    expect(count('play')).toBe(0);
  });

  test('a newer request supersedes those still waiting: only the latest is added and played', async () => {
    // The requests start at 0, 100 and 200 ms. Each comes while the one before still waits out its
    // 300 ms after the reset, so neither of the first two has added its item.
    for (const id of ['eins', 'zwei', 'drei']) {
      eventSystem.publish(EventType.AudioPlayerReplaceTrack, { track: track(id) });
      await jest.advanceTimersByTimeAsync(100);
    }
    await jest.advanceTimersByTimeAsync(5000);
    expect(audioCalls.queue.map((item) => item.id)).toEqual(['drei']);
    expect(count('play')).toBe(1);
  });

  test('a failing step ends the request quietly; the next one plays', async () => {
    // Keeps the console quiet during the failure; the spy is restored at the end so that later
    // tests log again.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    audioCalls.failing.add('add');
    eventSystem.publish(EventType.AudioPlayerReplaceTrack, { track: track('a') });
    await jest.advanceTimersByTimeAsync(2000);
    // From here on the fake's add works again, so the second request shows that a failed one does
    // not block those after it.
    audioCalls.failing.clear();
    eventSystem.publish(EventType.AudioPlayerReplaceTrack, { track: track('b') });
    await jest.advanceTimersByTimeAsync(2000);
    expect(audioCalls.queue.map((item) => item.id)).toEqual(['b']);
    expect(audioCalls.state).toBe('playing');
    log.mockRestore();
  });

  test('a track from outside data plays only over https', async () => {
    // Called directly, because a request over the event system ends quietly and its rejection
    // could not be seen here.
    await expect(
      resetPlaylistAndAddTrack({ ...track('x'), url: 'http://fremd.example/x.mp3' }),
    ).rejects.toThrow('no https address');
    await expect(resetPlaylistAndAddTrack({ ...track('x'), url: '' })).rejects.toThrow();
    expect(count('add')).toBe(0);
  });
});

describe('bus commands and remote controls', () => {
  // Commands are matched by their exact spelling: 'PLAY' runs nothing, and neither does 'destroy'.
  test.each([
    ['play', ['play']],
    ['pause', ['pause']],
    ['stop', ['stop']],
    // The repeated reset: stop, then empty the queue.
    ['reset', ['stop', 'reset']],
    ['skipToNext', []],
    ['destroy', []],
    ['PLAY', []],
  ])('"%s" runs %p', async (command, operations) => {
    audioCalls.queue = [track('a')];
    audioCalls.current = 0;
    eventSystem.publish(EventType.AudioPlayerCommand, command);
    // Enough for the single 300 ms wait of a reset whose queue empties at the first attempt.
    await jest.advanceTimersByTimeAsync(400);
    expect(audioCalls.log).toEqual(operations);
  });

  test('a starting video stops audio even while it is paused', async () => {
    audioCalls.queue = [track('a')];
    audioCalls.current = 0;
    audioCalls.setState('paused');
    eventSystem.publish(EventType.VideoPlayerStarted);
    // Advancing by 0 ms lets the promises behind the event settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(audioCalls.state).toBe('stopped');
  });

  test('a remote stop stops and empties the queue and keeps the player for the next item', async () => {
    audioCalls.queue = [track('a')];
    audioCalls.current = 0;
    audioCalls.emit('remoteStop', undefined);
    await jest.advanceTimersByTimeAsync(300);
    expect(audioCalls.log).toEqual(['stop', 'reset']);
    expect(audioCalls.queue).toEqual([]);
    expect(count('destroy')).toBe(0);
  });
});

describe('queue accessors', () => {
  test('getTrack gives the first item for index 0 and null for a missing index', async () => {
    audioCalls.queue = [track('a'), track('b')];
    expect(await getTrack(0)).toEqual(track('a'));
    expect(await getTrack(undefined)).toBeNull();
    // Index 5 lies past the end of the two items and gives null, not undefined.
    expect(await getTrack(5)).toBeNull();
  });

  // With a duration of 100, position 99.6 counts as the end and 99.4 does not. A duration of 0
  // never stops, even at position 0, where nothing is left to play by subtraction.
  test.each([
    [100, 99.6, true],
    [100, 99.4, false],
    // Live and not yet loaded items have no end.
    [0, 0, false],
    [0, 12, false],
  ])('stopIfEndPos with duration %d at %d stops: %p', async (duration, position, stops) => {
    audioCalls.queue = [track('a')];
    audioCalls.current = 0;
    audioCalls.duration = duration;
    audioCalls.position = position;
    await stopIfEndPos();
    await jest.advanceTimersByTimeAsync(0);
    expect(count('stop')).toBe(stops ? 1 : 0);
  });

  // A skip needs an item after the current one: with two items index 0 skips, and index 1 is
  // already the last.
  test.each([
    [1, 0, false],
    [2, 0, true],
    [2, 1, false],
  ])('skipToNextIfPossible with %d items at index %d skips: %p', async (length, index, skips) => {
    audioCalls.queue = [track('a'), track('b')].slice(0, length);
    audioCalls.current = index;
    await skipToNextIfPossible();
    expect(count('skipToNext')).toBe(skips ? 1 : 0);
  });

  test('a radio stream without id or address gives empty texts, the voice setting and no live flag', () => {
    // toEqual treats an undefined field like a missing one, so an isLiveStream of undefined would
    // pass here too.
    expect(convertRadioStreamToTrack({ title: 'KELV 1' })).toEqual({
      id: '',
      url: '',
      title: 'KELV 1',
      artist: 'KELV',
      pitchAlgorithm: 2,
    });
    // An address starting with two slashes has no scheme and gets https, which adding a track
    // requires.
    expect(
      convertRadioStreamToTrack({
        onDemandUrl: '//radio.example/live.m3u8',
        externalId: 'k1',
        streamType: 'live',
      }),
    ).toMatchObject({ url: 'https://radio.example/live.m3u8', isLiveStream: true });
  });
});
