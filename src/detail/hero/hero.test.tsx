/*
 * Covers the hero carousel from its text helpers up to the swiping list. The helpers are called
 * directly with small tables of input and output, and the components are rendered with a store
 * around them. The player is never really driven: spies answer for the current track and its
 * state, and the tests read what `handleAudio` publishes on `eventSystem`. Swipes and rotations
 * are played by calling the list's own handler and the orientation fake, since no real layout
 * takes place.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { eventSystem } from '../../core/events/EventSystem';
import * as media from '../../media/audio/trackPlayerCommands';
import type { MediaAsset } from '../../media/mediaQuery';
import { emitOrientation } from '../../platform/orientationChange/fake';
import { renderWithStore } from '../../ui/testing/uiStore';
import { handleAudio } from './handleAudio';
import { MediaGallery } from './MediaGallery';
import { MediaGalleryItem } from './MediaGalleryItem';
import { mediaDescription } from './mediaDescription';
import { decodeTitle, determineDuration } from './mediaInfoText';
import { singleImageSize } from './SingleImage';
import { textTracksOf } from './textTracksOf';

// The faces hide their insides from the screen reader, which reads the page's own label.
configure({ defaultIncludeHiddenElements: true });

/**
 * Has an address without a scheme and a picture address with an unfilled format slot, so the code
 * under test has to complete both. `extra` replaces whole fields: a new `mediaResource` drops the
 * default audio address.
 */
const audio = (uuid: string, extra: Partial<MediaAsset> = {}): MediaAsset => ({
  uuid,
  mediaType: 'audio',
  mediaDuration: '00:27:40',
  playerImageUrl: 'https://bilder.example/podcast~_v-%%FORMAT%%.jpg',
  mediaResource: { dflt: { audioURL: '//audio.example/weizen.mp3' } },
  trackerData: {
    trackerClipTitle: 'Weizen gegen die Hitze',
    trackerClipSubcategory: 'Wissen am Abend',
    trackerClipAirTime: '31.12.2026 19:05',
  },
  ...extra,
});
/**
 * Without `vtt` the `captionsHash` key is left out altogether, not set to undefined.
 */
const video = (uuid: string, vtt?: string): MediaAsset => ({
  uuid,
  mediaType: 'video',
  mediaResource: {
    dflt: { videoURL: 'https://video.example/sport.m3u8' },
    ...(vtt ? { captionsHash: { vtt } } : {}),
  },
});

describe('the texts of the info line', () => {
  // The stored titles hold escapes as plain text: a backslash with u and four digits, or percent
  // codes in UTF-8. Text that only looks like an escape, such as "100% Regen" or "\x", must come
  // back unchanged rather than throw.
  it.each([
    ['M\\u00fcnster im Regen', 'Münster im Regen'],
    ['Gr%C3%BC%C3%9Fe aus Lindmar', 'Grüße aus Lindmar'],
    ['100% Regen', '100% Regen'],
    ['ein "Zitat"', 'ein "Zitat"'],
    ['Kaputt \\x', 'Kaputt \\x'],
    [undefined, ''],
  ])('the title %p reads %p', (stored, shown) => {
    expect(decodeTitle(stored)).toBe(shown);
  });

  // A zero hour is dropped and the unit is "Min."; from one hour on all three parts stay and the
  // unit is "Std.".
  it.each([
    ['00:03:25', '03:25 Min.'],
    ['01:10:00', '01:10:00 Std.'],
    [undefined, '0:00 Min.'],
  ])('the duration %p reads %p', (stored, shown) => {
    expect(determineDuration(stored)).toBe(shown);
  });
});

describe('the screen-reader description of a page', () => {
  it('names the position only in a carousel of more than one page', () => {
    const item = audio('a');
    // The leading space stands where the position would end, and the double comma is part of the
    // expected text.
    expect(mediaDescription(item, 0, 1)).toBe(
      ' Weizen gegen die Hitze, Wissen am Abend,, vom 31.12.2026 19:05, Spielzeit: 00:27:40',
    );
    // With a position in front, the single-page text follows unchanged, including its leading
    // space, so two spaces meet after the comma.
    expect(mediaDescription(item, 1, 3)).toBe(`Element 2 von 3, ${mediaDescription(item, 0, 1)}`);
  });

  it('gives empty text for missing values instead of "undefined"', () => {
    expect(mediaDescription({ uuid: 'x' }, 0, 1)).toBe(' , ,, vom , Spielzeit: ');
  });
});

// Width 390 gives 390 * 0.5625 = 219.375, below half the window (422). Width 600 would give 337.5,
// so half of 390, 195, is the limit.
it.each([
  [390, 844, 390, 219.375],
  [600, 390, 600, 195],
])('a lead picture %d wide in a window %d high is %d by %d', (width, windowHeight, w, h) => {
  expect(singleImageSize(width, windowHeight)).toEqual({ width: w, height: h });
});

describe('subtitles of the carousel', () => {
  // One video with subtitles, one without, and one audio item; only the first may appear in the
  // result. The comma in the file name must survive.
  const list = [video('v1', '//untertitel.example/sport,1234567_de.vtt'), video('v2'), audio('a1')];

  it('gives each video with a subtitle file its German track, and nothing to the others', () => {
    expect(textTracksOf(list, 'kelv')).toEqual({
      v1: [
        {
          title: 'Deutsch',
          language: 'de',
          type: 'text/vtt',
          uri: 'https://untertitel.example/sport,1234567_de.vtt',
        },
      ],
    });
  });

  // The first video does have a subtitle file, so it is the source alone that empties the result.
  it('gives the videos of a news-brand article none', () => {
    expect(textTracksOf(list, 'merovia')).toEqual({});
  });
});

describe('the audio toggle', () => {
  // A spy without an implementation still calls the real method, so events are published as usual
  // and recorded as well.
  const published = jest.spyOn(eventSystem, 'publish');
  const currentTrack = jest.spyOn(media, 'getCurrentTrackId');
  const state = jest.spyOn(media, 'getPlaybackState');
  beforeEach(() => published.mockClear());

  it.each([
    ['playing', 'pause'],
    ['paused', 'play'],
  ] as const)('on its own track while %s sends "%s"', async (playback, command) => {
    // Each value serves a single call, which is enough because `handleAudio` asks once for the
    // track and once for the state.
    currentTrack.mockResolvedValueOnce('a1');
    state.mockResolvedValueOnce(playback);
    await handleAudio(audio('a1'), 'Artikel');
    // The event names are written out as strings, so a changed value in `EventType` makes the test
    // fail.
    expect(published).toHaveBeenCalledWith('audioplayer-command', command);
  });

  it('replaces the queue with the page of another track', async () => {
    currentTrack.mockResolvedValueOnce('anderer');
    state.mockResolvedValueOnce('playing');
    // Differs from the default item in three ways that must show in the track: http becomes https,
    // the format 'hls' becomes the type, and the subtype 'live' sets `isLiveStream`.
    const live = audio('a2', {
      mediaSubtype: 'live',
      mediaResource: { dflt: { audioURL: 'http://radio.example/live.m3u8', mediaFormat: 'hls' } },
    });
    await handleAudio(live, 'Landtag live');
    expect(published).toHaveBeenCalledWith('audioplayer-replace-track', {
      track: {
        id: 'a2',
        url: 'https://radio.example/live.m3u8',
        title: 'Landtag live',
        artist: 'KELV',
        type: 'hls',
        isLiveStream: true,
      },
    });
  });
});

describe('MediaGallery', () => {
  const article = { teaserSource: 'kelv', title: 'Wissen am Abend' };

  it('shows no dots and does not swipe for one page', () => {
    renderWithStore(<MediaGallery media={[audio('a1')]} article={article} />);
    expect(screen.queryByTestId('PositionMarker')).toBeNull();
    // Swiping is switched off by a prop of the list and leaves no trace in the rendered text, so
    // the prop itself is read.
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });

  it('moves the filled dot to the first page that shows', () => {
    renderWithStore(<MediaGallery media={[audio('a1'), video('v1'), audio('a2')]} article={article} />);
    expect(screen.getAllByTestId(/^GalleryDot/)).toHaveLength(3);
    // A function, so each check reads the dots anew after a state change.
    const dots = () => screen.getAllByTestId(/^GalleryDot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['GalleryDot-active', 'GalleryDot', 'GalleryDot']);
    // The component keeps one handler for its whole life, so the one taken here stays valid for
    // both calls below.
    const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
    act(() => onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }));
    expect(dots()).toEqual(['GalleryDot', 'GalleryDot', 'GalleryDot-active']);
    // With no page reported as visible the marker falls back to the first dot.
    act(() => onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(dots()[0]).toBe('GalleryDot-active');
  });

  it('keeps the active page in view after a rotation, without animation', () => {
    // Replaced by an empty function, so the test records the request to scroll without the list
    // having to carry it out.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderWithStore(<MediaGallery media={[audio('a1'), video('v1'), audio('a2')]} article={article} />);
    const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
    // Moves away from page 0 first; otherwise a scroll to 2 could not be told from one to the
    // starting page.
    act(() => onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }));
    act(() => emitOrientation('landscape-left'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false });
    act(() => emitOrientation('portrait-up'));
    // One scroll for each of the two rotations, and none from the first render or the swipe.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    // The prototype is shared by all lists, so the real method is put back for the tests that
    // follow.
    scrollToIndex.mockRestore();
  });
});

describe('MediaGalleryItem', () => {
  // Index 1 of 3 makes the page the second one, which is where "Element 2 von 3" in the labels
  // comes from.
  const page = (item: MediaAsset, teaserSource = 'kelv') => (
    <MediaGalleryItem item={item} index={1} mediaLength={3} visible article={{ teaserSource, title: 'T' }} />
  );

  it('labels an audio page with its position and plays it by the screen-reader action', async () => {
    const published = jest.spyOn(eventSystem, 'publish');
    renderWithStore(page(audio('a1')));
    const face = screen.getByTestId('MediaGalleryItem-audio');
    expect(face.props.accessibilityLabel).toBe(`Audio Beitrag, ${mediaDescription(audio('a1'), 1, 3)}`);
    expect(face.props.accessibilityLabel.startsWith('Audio Beitrag, Element 2 von 3,  Weizen')).toBe(true);
    fireEvent(face, 'accessibilityAction', { nativeEvent: { actionName: 'play' } });
    // `handleAudio` awaits the track and the state before it publishes, so the event comes some
    // time after the action has been fired.
    await waitFor(() =>
      expect(published).toHaveBeenCalledWith('audioplayer-replace-track', expect.anything()),
    );
  });

  // The same audio item is used each time, so only the article's source decides about the info
  // line.
  it.each([
    ['kelv', true],
    ['kalinto', true],
    ['merovia', false],
  ])('shows the info line for a %s article: %p', (source, shown) => {
    renderWithStore(page(audio('a1'), source));
    expect(screen.queryByTestId('MediaInfo') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Wissen am Abend')).toBeTruthy();
  });

  it('shows only the preview picture for a page without a stream', () => {
    // An empty `dflt` has no audio address. The item still has its tracker data, yet the info line
    // must be missing too, because the page returns early with the picture alone.
    renderWithStore(page(audio('a1', { mediaResource: { dflt: {} } })));
    expect(screen.queryByTestId('MediaGalleryItem-audio')).toBeNull();
    expect(screen.queryByTestId('MediaInfo')).toBeNull();
    expect(screen.getByTestId('KelvImage-picture')).toBeTruthy();
  });
});
