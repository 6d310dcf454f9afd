/*
 * Drives the audio and video trackers with playback states and player callbacks, against fakes of
 * the audio platform and the analytics client, and checks which media events come out. Sessions
 * live in module variables of the tracker, so the setup before each test clears them together with
 * both fakes. Time is faked, which makes the reported durations and the cursor of a closed video
 * exact numbers.
 */
import * as audioVideo from '../feed/audioVideoQuery';
import { resetSent, sent } from '../platform/analytics/fake';
import { audioCalls } from '../platform/audio/fake';
import { lookupUuidOf, resetAVAnalytics, trackTrackPlayerEvent, trackVideoPlayerEvent } from './avAnalytics';

const lookup = jest.spyOn(audioVideo, 'fetchAudioVideoQuery');

/**
 * Reduces the recorded calls to name, cursor in milliseconds and content id, and leaves out calls
 * whose names do not start with "playback".
 */
const playbackCalls = () =>
  sent.media
    .filter(({ call }) => call.startsWith('playback'))
    .map(({ call, args }) => [call, args[0], (args[1] as Record<string, unknown>).av_content_id]);

/**
 * Puts one item in the fake queue and makes it current. An id starting with "mdb" gets its details
 * from the track itself; other ids go through the mocked lookup.
 */
function queue(id: string, extra: Record<string, unknown> = {}) {
  audioCalls.queue = [{ id, url: `https://audio.example/${id}.mp3`, title: 'Der Deichgraf', ...extra }];
  audioCalls.current = 0;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  audioCalls.reset();
  resetSent();
  resetAVAnalytics();
  lookup.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('audio sessions', () => {
  // The first "playing" sends no call but is recorded, so the pause names av.play as its previous
  // event. The second "playing" follows a pause and becomes a resume.
  test('ready, playing, paused, playing: start, (play), pause, resume with the relation of each', async () => {
    queue('mdb-123');
    audioCalls.duration = 600;
    await trackTrackPlayerEvent('ready');
    audioCalls.position = 12.5;
    jest.advanceTimersByTime(3000);
    await trackTrackPlayerEvent('playing');
    jest.advanceTimersByTime(4000);
    await trackTrackPlayerEvent('paused');
    await trackTrackPlayerEvent('playing');
    expect(playbackCalls()).toEqual([
      ['playbackStart', 0, 'mdb-123'],
      ['playbackPaused', 12500, 'mdb-123'],
      ['playbackResumed', 12500, 'mdb-123'],
    ]);
    const pause = sent.media.find(({ call }) => call === 'playbackPaused')!.args[1] as Record<
      string,
      unknown
    >;
    // 4000 is the time since av.play, not the 7000 since the start; the duration of 600 s is
    // reported as 600000 ms.
    expect(pause).toMatchObject({
      av_previous_event: 'av.play',
      av_duration: 4000,
      av_content_type: 'Audio',
      av_broadcasting_type: 'ondemand',
      av_content_duration: 600000,
    });
    expect(lookup).not.toHaveBeenCalled();
  });

  // With 600 s the end begins at 599000 ms: 599100 lies past it and stops, 598900 does not.
  test.each([
    ['0.9 s before the end', 600, 599.1, 'playbackStopped', true],
    ['1.1 s before the end', 600, 598.9, 'playbackPaused', false],
    // A live stream, and an item whose duration is not known, have no end: a pause is a pause.
    ['a live stream', 0, 42, 'playbackPaused', false],
    ['a live item with a window', 600, 599.5, 'playbackPaused', false],
  ])('paused %s sends %s and stops the player: %p', async (_, duration, position, call, stops) => {
    // The live flag hangs on the row's name, so renaming that row means changing this comparison
    // too.
    queue('mdb-1', { isLiveStream: _ === 'a live item with a window' });
    audioCalls.duration = duration;
    await trackTrackPlayerEvent('ready');
    audioCalls.position = position;
    await trackTrackPlayerEvent('paused');
    expect(playbackCalls().map(([name]) => name)).toEqual(['playbackStart', call]);
    expect(audioCalls.log.includes('stop')).toBe(stops);
  });

  test('a second ready in an open session sends nothing', async () => {
    queue('mdb-1');
    await trackTrackPlayerEvent('ready');
    await trackTrackPlayerEvent('ready');
    expect(playbackCalls()).toHaveLength(1);
  });

  test('an article track is looked up by its medium; a failed lookup drops the event, never the end stop', async () => {
    queue('artikel-uuid--audio-deichgraf');
    audioCalls.duration = 100;
    lookup.mockRejectedValue(new Error('404'));
    await expect(trackTrackPlayerEvent('ready')).resolves.toBeUndefined();
    audioCalls.position = 99.5;
    await expect(trackTrackPlayerEvent('paused')).resolves.toBeUndefined();
    expect(lookup).toHaveBeenCalledWith({ uuid: 'audio-deichgraf' });
    // The pause waits for the same failed lookup as the start, so both are dropped. The stop comes
    // earlier, as 99500 ms is past the limit of 99000.
    expect(playbackCalls()).toEqual([]);
    expect(audioCalls.log).toContain('stop');
  });

  test('without the tracking consent nothing is sent, but the end of an item still stops the player', async () => {
    const { store } = await import('../core/store/store');
    const { actionTypes } = await import('../core/store/actionTypes');
    store.dispatch({ type: actionTypes.TRACKING_OPT_OUT, payload: false });
    try {
      queue('mdb-1');
      audioCalls.duration = 100;
      await trackTrackPlayerEvent('ready');
      audioCalls.position = 99.5;
      await trackTrackPlayerEvent('paused');
      expect(sent.media).toEqual([]);
      expect(audioCalls.log).toContain('stop');
    } finally {
      // The store is shared by the tests of this file, so the consent is given back even when an
      // expectation fails.
      store.dispatch({ type: actionTypes.TRACKING_OPT_OUT, payload: true });
    }
  });
});

describe('video sessions', () => {
  const meta = { externalId: 'clip-7', title: 'Aufräumen' };

  test('a video start closes the audio session first; an audio start closes the video with its cursor plus the time since', async () => {
    queue('mdb-1');
    audioCalls.position = 5;
    await trackTrackPlayerEvent('ready');
    await trackVideoPlayerEvent('av.start', { currentTime: 0, seekableDuration: 90 }, meta);
    await trackVideoPlayerEvent('av.play', { currentTime: 0, seekableDuration: 90 }, meta);
    jest.advanceTimersByTime(1000);
    await trackVideoPlayerEvent('av.pause', { currentTime: 10, seekableDuration: 90 }, meta);
    jest.advanceTimersByTime(2000);
    // Sets the fake's position back, so the next item starts at 0. The audio session itself was
    // already closed by the video start.
    audioCalls.reset();
    queue('mdb-2');
    await trackTrackPlayerEvent('ready');
    // The video's closing cursor is the 10000 of its pause plus the 2000 ms that passed
    // afterwards. The av.play in between leaves no call.
    expect(playbackCalls()).toEqual([
      ['playbackStart', 5000, 'mdb-1'],
      ['playbackStopped', 5000, 'mdb-1'],
      ['playbackStart', 0, 'clip-7'],
      ['playbackPaused', 10000, 'clip-7'],
      ['playbackStopped', 12000, 'clip-7'],
      ['playbackStart', 0, 'mdb-2'],
    ]);
  });

  test('a stop without an open session, and events of other names, send nothing', async () => {
    await trackVideoPlayerEvent('av.stop', { currentTime: 3 }, meta);
    await trackVideoPlayerEvent('av.seek', { currentTime: 3 }, meta);
    expect(sent.media).toEqual([]);
  });
});

// The part after the first double hyphen is asked for; a single hyphen, as in the last row, does
// not split the id.
test.each([
  ['artikel--medium', 'medium'],
  ['medium', 'medium'],
  ['kelv1-live', 'kelv1-live'],
])('the lookup of track %s asks for %s', (id, uuid) => {
  expect(lookupUuidOf(id)).toBe(uuid);
});
