/*
 * Follows stream tiles from the texts and sizes they show, through starting playback, to the
 * analytics events their row sends. The start functions run against the real store and event bus,
 * with fakes recording audio calls and analytics, so the tests read effects there instead of
 * mocking the functions. That state is shared between tests: recorders have to be stopped, and the
 * audio and analytics records are reset before they are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { eventSystem } from '../../core/events/EventSystem';
import { EventType, type AppEvent } from '../../core/events/eventTypes';
import { store } from '../../core/store/store';
import { resetSent, sent } from '../../platform/analytics/fake';
import { audioCalls } from '../../platform/audio/fake';
import { renderWithStore } from '../../ui/testing/uiStore';
import type { FlatDocument } from '../content/types';
import { getAudioVideoDisplayInfo } from './getAudioVideoDisplayInfo';
import { playableVideoUrl, startRadioTile, startTvTile } from './startStreams';
import StreamingTeaserContainer from './StreamingTeaserContainer';
import { tileGeometry, tilePress } from './streamTiles';

/**
 * Milliseconds in UTC; month 0 is January, so this is 08:30 on 1 January 2026.
 */
const AIRTIME = Date.UTC(2026, 0, 1, 8, 30);
let run = 0;

/**
 * The uuid line raises the counter first, and the lines below read the raised value, so its place
 * at the top matters. Program and airtimeRaw differ for each stream because tileKey joins them;
 * equal ones would give two tiles the same analytics name.
 */
const stream = (fields: Partial<FlatDocument> = {}): FlatDocument => ({
  uuid: `s${++run}`,
  mediaType: 'video',
  externalId: `stream-${run}`,
  title: 'Regionalblick',
  program: `Regionalblick ${run}`,
  airtimeRaw: AIRTIME + run,
  broadcastTime: AIRTIME,
  programme: { title: 'Regionalblick' },
  containsMedia: { m: { mediaType: 'video', mediaDuration: '00:14:30' } },
  ...fields,
});

/** Every bus event of the given types, in order. */
function recordEvents(types: string[]) {
  // One array serves all the subscriptions, which is what keeps the order between events of
  // different types.
  const seen: AppEvent[] = [];
  const subscriptions = types.map((type) =>
    eventSystem.subscribe(type as never, (event: AppEvent) => void seen.push(event)),
  );
  // Callers stop the recorder before asserting, so no subscription outlives its test.
  return { seen, stop: () => subscriptions.forEach((subscription) => subscription.unsubscribe()) };
}

/**
 * Reads the store afresh at each call, so a result kept from before an action can be compared with
 * one taken after it.
 */
const headless = () => store.getState().videoPlayerRegistry.headless;

describe('what a tile shows', () => {
  // The image is skipped, the audio entry sets RADIO and 00:03:00, and the video entry after it
  // overwrites both.
  test('channel, programme, duration and airtime come from its last audio or video entry', () => {
    const info = getAudioVideoDisplayInfo(
      stream({
        containsMedia: {
          a: { mediaType: 'image' },
          b: { mediaType: 'audio', mediaDuration: '00:03:00' },
          c: { mediaType: 'video', mediaDuration: '00:14:30' },
        },
      }),
    );
    // The expected airtimeRaw is the broadcast time, not the item's own airtimeRaw field, which
    // the helper sets to a slightly larger number.
    expect(info).toMatchObject({
      broadcastChannel: 'FERNSEHEN',
      broadcastProgram: 'Regionalblick',
      duration: '00:14:30',
      airtimeRaw: AIRTIME,
    });
  });

  // Both items still have a broadcast time and a programme, but these are read only when an audio
  // or video entry is found.
  test.each<[string, Partial<FlatDocument>]>([
    ['without an audio or video entry', { containsMedia: { a: { mediaType: 'image' } } }],
    ['without media at all', { containsMedia: undefined }],
  ])('%s: empty lines and no date', (_, fields) => {
    expect(getAudioVideoDisplayInfo(stream(fields))).toEqual({
      duration: '00:00:00',
      airtime: 'Kein Standdatum angegeben',
      airtimeRaw: 0,
      broadcastProgram: '',
      broadcastChannel: '',
    });
  });

  test('a stream without its programme record shows no programme line', () => {
    expect(getAudioVideoDisplayInfo(stream({ programme: undefined })).broadcastProgram).toBe('');
  });

  // The width is the main width less a gap on both sides, less 43 more when there are several
  // tiles: 390 - 24 = 366, 390 - 24 - 43 = 323, and 683 - 48 - 43 = 592.
  test.each([
    ['one tile on a phone', 390, 1, false, { gap: 12, width: 366 }],
    ['several tiles on a phone: the next one shows', 390, 3, false, { gap: 12, width: 323 }],
    ['several tiles on a tablet in landscape', 683, 3, true, { gap: 24, width: 592 }],
  ])('%s', (_, mainWidth, count, landscape, expected) => {
    const geometry = tileGeometry(mainWidth, count, landscape);
    expect(geometry).toMatchObject(expected);
    // Snapping moves by one tile and half a gap, for example 323 + 6 = 329.
    expect(geometry.snapInterval).toBe(expected.width + expected.gap / 2);
  });

  test.each([
    ['the playing tile pauses', true, true, 'pause'],
    ['the current paused tile resumes without restarting', true, false, 'resume'],
    ['another tile starts', false, false, 'start'],
  ] as const)('%s', (_, isCurrent, isPlaying, action) => {
    expect(tilePress(isCurrent, isPlaying)).toBe(action);
  });
});

describe('starting a TV tile', () => {
  test.each<[string, Partial<FlatDocument>, string | undefined]>([
    [
      'its HLS stream',
      { hlsUrl: 'https://cdn.example/tv.m3u8', onDemandUrl: 'https://cdn.example/od.mp4' },
      'https://cdn.example/tv.m3u8',
    ],
    ['else its AV HLS stream', { avBinHlsUrl: '//cdn.example/av.m3u8' }, 'https://cdn.example/av.m3u8'],
    [
      'else its on-demand address',
      { onDemandUrl: 'http://cdn.example/od.mp4' },
      'https://cdn.example/od.mp4',
    ],
    ['nothing without any stream', {}, undefined],
    ['nothing for blank addresses', { hlsUrl: ' ', onDemandUrl: '' }, undefined],
  ])('plays %s', async (_, fields, played) => {
    const item = stream({ hlsUrl: undefined, onDemandUrl: undefined, ...fields });
    const events = recordEvents([EventType.StopVideo, EventType.VideoPlayerStarted]);
    const before = headless();
    await startTvTile(item);
    events.stop();
    if (played === undefined) {
      expect(playableVideoUrl(item)).toBeUndefined();
      // The same object as before, not merely an equal one, shows that the player's source was
      // left untouched.
      expect(headless()).toBe(before);
      expect(events.seen).toEqual([]);
      return;
    }
    expect(headless()).toMatchObject({
      source: { uri: played },
      metaData: { externalId: item.externalId, title: 'Regionalblick' },
    });
    // The stop has to come first: published after the start, it would be aimed at the video that
    // has just begun.
    expect(events.seen.map((event) => event.type)).toEqual(['stop-video', 'videoplayer-started']);
  });

  test.each<[string, Partial<FlatDocument>, string[]]>([
    [
      'its subtitles',
      { avBinUtVtt: 'https://cdn.example/ut.vtt', avBinThumbnailTrack: 'https://cdn.example/t.vtt' },
      ['https://cdn.example/ut.vtt'],
    ],
    [
      'else the thumbnail track as German subtitles',
      { avBinThumbnailTrack: 'https://cdn.example/t.vtt' },
      ['https://cdn.example/t.vtt'],
    ],
    ['no text tracks without either', {}, []],
  ])('gets %s', async (_, fields, uris) => {
    await startTvTile(stream({ hlsUrl: 'https://cdn.example/tv.m3u8', ...fields }));
    expect(headless().textTracks?.map((track) => track.uri)).toEqual(uris);
    // The check also holds for an empty list, so the case without text tracks passes it.
    expect(headless().textTracks?.every((track) => track.language === 'de')).toBe(true);
  });
});

describe('starting a radio tile', () => {
  test('stops any video, makes the stream the only track and plays it', async () => {
    audioCalls.reset();
    // An old track is queued beforehand, so that the test can tell replacing the playlist from
    // adding to it.
    audioCalls.queue = [{ id: 'alt', url: 'https://radio.example/alt.m3u8' }];
    audioCalls.current = 0;
    const events = recordEvents([EventType.StopVideo]);
    await startRadioTile(
      stream({ mediaType: 'audio', onDemandUrl: 'http://radio.example/live.m3u8', externalId: 'radio1' }),
    );
    events.stop();
    expect(events.seen).toEqual([{ type: 'stop-video', data: undefined }]);
    // The track takes its id from the item's externalId, and its http address becomes https.
    expect(audioCalls.queue).toEqual([
      expect.objectContaining({ id: 'radio1', url: 'https://radio.example/live.m3u8', artist: 'KELV' }),
    ]);
    // Only the last two calls are compared, leaving open how the old playlist is cleared. Play
    // must follow add, or there would be no stream to play.
    expect(audioCalls.log.slice(-2)).toEqual(['add', 'play']);
  });

  // The address is checked before anything is published, so a tile that cannot play leaves a
  // running video alone.
  test('does nothing without a stream address', async () => {
    const events = recordEvents([EventType.StopVideo, EventType.AudioPlayerReplaceTrack]);
    await startRadioTile(stream({ mediaType: 'audio', onDemandUrl: undefined }));
    events.stop();
    expect(events.seen).toEqual([]);
  });
});

describe('the row of tiles', () => {
  const displays = () =>
    sent.events.filter((event) => event.name === 'publisher.display').map((e) => e.properties);
  const clicks = () =>
    sent.events.filter((event) => event.name === 'publisher.click').map((e) => e.properties);
  // An empty async act lets pending promises and state updates finish, so that the assertions
  // after it see their effects.
  const settle = () => act(async () => undefined);
  beforeEach(() => resetSent());

  function renderRow(items: FlatDocument[], visible: boolean, onPressPlayer = jest.fn()) {
    const view = renderWithStore(
      <StreamingTeaserContainer
        items={items}
        imgSrc="tv"
        trapezoidColor="red"
        onPressPlayer={onPressPlayer}
        visible={visible}
        index={6}
      />,
    );
    // The test renderer does no layout or scrolling, so the list's visibility callback is called
    // by hand with the tiles that would be in view.
    const seeTiles = (indices: number[]) =>
      act(() =>
        view.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: indices.map((index) => ({
            index,
            item: items[index],
            isViewable: true,
            key: String(index),
          })),
          changed: [],
        }),
      );
    return { ...view, seeTiles, onPressPlayer };
  }

  // Tiles 0 and 1 come into view while the row is not yet seen, so nothing is sent at first. The
  // later calls repeat tiles 1 and 0, which must not be sent twice.
  test('reports each wholly visible tile once, and only while the list counts the row as seen', async () => {
    const items = [stream(), stream(), stream()];
    const row = renderRow(items, false);
    row.seeTiles([0, 1]);
    await settle();
    expect(displays()).toEqual([]);

    row.rerender(
      <StreamingTeaserContainer
        items={items}
        imgSrc="tv"
        trapezoidColor="red"
        onPressPlayer={row.onPressPlayer}
        visible
        index={6}
      />,
    );
    // The tiles already in view are reported here, once the row becomes visible. The expected
    // order depends on it: if only the later calls counted, tiles 2 and 3 would come before tile
    // 1.
    await settle();
    row.seeTiles([1, 2]);
    row.seeTiles([0, 1]);
    await settle();
    // Positions are sent as texts counted from one, so row index 6 becomes "7" and tile index 0
    // becomes "1".
    expect(
      displays().map((event) => [
        event.teaser_name,
        event.teaser_vertical_position,
        event.teaser_horizontal_position,
      ]),
    ).toEqual([
      [`${items[0].program}-${items[0].airtimeRaw}`, '7', '1'],
      [`${items[1].program}-${items[1].airtimeRaw}`, '7', '2'],
      [`${items[2].program}-${items[2].airtimeRaw}`, '7', '3'],
    ]);
    expect(displays()[0]).toMatchObject({ teaser_category: 'Fernsehen', teaser_type: 'Video-Kachel' });
  });

  test('a press starts the tile and reports the click once; the play action starts it without a report', async () => {
    const items = [stream()];
    const row = renderRow(items, true);
    const control = screen.getByTestId(`av-player-icon-0-video-a053_play`);
    fireEvent.press(control);
    // The second press reaches the player handler again but adds no second click report.
    fireEvent.press(control);
    await settle();
    expect(row.onPressPlayer).toHaveBeenCalledTimes(2);
    expect(clicks()).toHaveLength(1);

    // The accessibility action takes the same way to the player without counting as a click, so
    // the handler's count rises to three and the reports stay at one.
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'play' } });
    await settle();
    expect(row.onPressPlayer).toHaveBeenCalledTimes(3);
    expect(clicks()).toHaveLength(1);
    expect(control.props.accessibilityLabel).toMatch(/^FERNSEHEN abspielen\nRegionalblick\n- /);
  });

  test('an empty row draws an empty view and reports nothing', async () => {
    renderRow([], true);
    await settle();
    expect(screen.queryByTestId(/av-/)).toBeNull();
    expect(displays()).toEqual([]);
  });
});
