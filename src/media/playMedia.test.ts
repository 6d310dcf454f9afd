/*
 * Checks which events reach the bus and what lands in the headless player's slot when media are
 * played. The fake audio service supplies the current track and state, while the spy records what
 * is published on the shared bus. Bus, store and fake are shared by the tests, so they are reset
 * before each one.
 */
import { eventSystem } from '../core/events/EventSystem';
import { EventType } from '../core/events/eventTypes';
import { store } from '../core/store/store';
import { selectHeadlessState, setHeadlessPlayerSource } from '../core/store/videoPlayerRegistry';
import { audioCalls } from '../platform/audio/fake';
import type { MediaAsset } from './mediaQuery';
import { MEDIA_UNAVAILABLE_MESSAGE, playFirstOfType, playMediaVideo, playTrack } from './playMedia';

const published = jest.spyOn(eventSystem, 'publish');
const track = { id: 'artikel--audio-1', url: 'https://audio.example/a.mp3', title: '', artist: 'KELV' };
/**
 * The addresses lack a scheme and the offset is a text, so the video test also covers the
 * conversion to https and to the number 90.
 */
const video: MediaAsset = {
  uuid: 'video-1',
  mediaType: 'video',
  mediaResource: {
    dflt: { videoURL: '//video.example/v.m3u8' },
    captionsHash: { vtt: '//video.example/v.vtt' },
    mediaOffset: '90',
  },
  trackerData: { trackerClipId: 'clip-1' },
};

beforeEach(() => {
  audioCalls.reset();
  published.mockClear();
  store.dispatch(setHeadlessPlayerSource({}));
});

describe('playTrack', () => {
  // The last column is the full argument list of the one expected publish: a matching id toggles
  // between pause and play, any other id replaces the track.
  test.each([
    ['the current track while it plays', 'artikel--audio-1', 'playing', ['audioplayer-command', 'pause']],
    ['the current track while it is paused', 'artikel--audio-1', 'paused', ['audioplayer-command', 'play']],
    ['another track', 'anderer', 'playing', ['audioplayer-replace-track', { track }]],
  ] as const)('%s: %p', async (_, currentId, state, call) => {
    audioCalls.queue = [{ ...track, id: currentId }];
    audioCalls.current = 0;
    audioCalls.state = state;
    await playTrack(track);
    expect(published.mock.calls).toEqual([call]);
  });
});

test('a video first stops every inline video, then fills the headless slot with stream, subtitles, offset and clip id', () => {
  // The starting text fails the check below if the first publish is not StopVideo. The one-time
  // implementation reads the slot at that very moment, so an undefined source shows that the stop
  // came before the slot was filled.
  let slotWhenStopped: unknown = 'not published';
  published.mockImplementationOnce((type) => {
    if (type === EventType.StopVideo) slotWhenStopped = selectHeadlessState(store.getState()).source;
  });
  playMediaVideo(video, store.dispatch, 'Aufräumen');
  expect(slotWhenStopped).toBeUndefined();
  expect(selectHeadlessState(store.getState())).toEqual({
    source: { uri: 'https://video.example/v.m3u8' },
    textTracks: [{ title: 'Deutsch', language: 'de', type: 'text/vtt', uri: 'https://video.example/v.vtt' }],
    metaData: { title: 'Aufräumen', seek: 90, externalId: 'clip-1' },
  });
});

// Two ways to the same message: in the first row no asset matches the type, in the second one
// matches but has neither address. Comparing the whole call list also rules out a play or stop
// command.
test.each([
  ['no medium of the type', [video], 'audio'],
  ['a medium without a stream', [{ ...video, mediaResource: { dflt: {} } }], 'video'],
] as const)('%s tells the reader so and plays nothing', (_, assets, type) => {
  playFirstOfType(assets, type, { uuid: 'artikel' });
  expect(published.mock.calls).toEqual([
    [EventType.ShowSnackbar, expect.objectContaining({ title: MEDIA_UNAVAILABLE_MESSAGE })],
  ]);
});
