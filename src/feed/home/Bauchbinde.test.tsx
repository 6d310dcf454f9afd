/*
 * Checks the banner from its data up to its effects on the rest of the app. The first group covers
 * the pure functions that derive kind, title and track from an item. The second renders the banner
 * with a medium placed in the shared query cache, presses it, publishes player events and looks at
 * what went out on the event system, to navigation and to tracking. The last drives the moving
 * text by layout events and reads the timings it asks for. Event system, query client and global
 * store are shared by all tests, so the set-up empties what must not carry over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { eventSystem } from '../../core/events/EventSystem';
import { EventType, type AppEvent } from '../../core/events/eventTypes';
import { queryClient } from '../../core/http/queryClient';
import { resetSent, sent } from '../../platform/analytics/fake';
import { navigateToDetails } from '../../ui/navigation/navigateToDetails';
import { store as globalStore } from '../../core/store/store';
import { createUiStore, renderWithStore } from '../../ui/testing/uiStore';
import { mediaQueryKeys, type MediaAsset } from '../../media/mediaQuery';
import { Bauchbinde } from './Bauchbinde';
import {
  BAUCHBINDE_LOADING_TIMEOUT_MS,
  bauchbindeKindOf,
  bauchbindeTitleOf,
  bauchbindeTrackOf,
  type BauchbindeData,
} from './bauchbindePlayback';
import { BauchbindeText } from './BauchbindeText';

// A press on an article banner is recorded here and goes nowhere; the mock resolves, as the press
// may wait for it.
jest.mock('../../ui/navigation/navigateToDetails', () => ({
  navigateToDetails: jest.fn(async () => undefined),
}));

const navigate = navigateToDetails as jest.MockedFunction<typeof navigateToDetails>;

/**
 * The base item of most cases: a live audio. Cases spread it and override single fields, and an
 * explicit `undefined` removes one, as `streamType` for an article.
 */
const live: BauchbindeData = {
  uuid: 'live-1',
  mediaType: 'audio',
  streamType: 'live',
  title: 'Live aus dem Landtag',
  series: { title: 'Landtag live' },
  externalId: 'landtag-live',
  containsMedia: { m: { mediaType: 'audio', url: 'https://media.example/a.assetjsonp', index: 1 } },
};

const asset = (audioURL: string | undefined): MediaAsset => ({
  uuid: 'medium-1',
  mediaType: 'audio',
  mediaSubtype: 'live',
  mediaResource: { dflt: { audioURL, mediaFormat: 'hls' } },
});

describe('what the banner is', () => {
  // Kind and title are decided separately: the on-demand video opens as an article yet is titled
  // by its series, while a real article shows its own title. An on-demand item without a series
  // gets an empty title, not its own.
  test.each<[string, Partial<BauchbindeData>, string, string]>([
    ['a live audio', {}, 'audio', 'Live aus dem Landtag'],
    ['an on-demand audio, under its series', { streamType: 'ondemand' }, 'audio', 'Landtag live'],
    ['an on-demand item without series', { streamType: 'ondemand', series: undefined }, 'audio', ''],
    ['a live video', { mediaType: 'video' }, 'liveVideo', 'Live aus dem Landtag'],
    [
      'an on-demand video, opened as an article',
      { mediaType: 'video', streamType: 'ondemand' },
      'article',
      'Landtag live',
    ],
    ['an article', { mediaType: 'beitrag', streamType: undefined }, 'article', 'Live aus dem Landtag'],
  ])('%s', (_, fields, kind, title) => {
    const data = { ...live, ...fields };
    expect(bauchbindeKindOf(data)).toBe(kind);
    expect(bauchbindeTitleOf(data)).toBe(title);
  });

  test.each([
    ['an https address as it is', 'https://cdn.example/live.m3u8', 'https://cdn.example/live.m3u8'],
    ['a protocol-relative one', '//cdn.example/live.m3u8', 'https://cdn.example/live.m3u8'],
    [
      'a plain http one, upgraded rather than prefixed',
      'http://cdn.example/live.m3u8',
      'https://cdn.example/live.m3u8',
    ],
    ['a bare host', 'cdn.example/live.m3u8', 'https://cdn.example/live.m3u8'],
  ])('its track plays %s', (_, audioURL, url) => {
    // The track's id comes from the medium, not from the banner's item, and its title from the
    // caller.
    expect(bauchbindeTrackOf(asset(audioURL), 'Titel')).toEqual({
      id: 'medium-1',
      url,
      title: 'Titel',
      artist: 'KELV',
      type: 'hls',
      isLiveStream: true,
    });
  });

  test.each([
    ['no medium', undefined],
    ['no address', asset(undefined)],
    ['an empty address', asset('')],
  ])('with %s there is no track', (_, medium) => {
    expect(bauchbindeTrackOf(medium, 'Titel')).toBeUndefined();
  });
});

describe('Bauchbinde', () => {
  let events: AppEvent[];
  let stop: () => void;
  beforeEach(() => {
    // The fake clock has to be in place before the banner is rendered, so that its loading
    // time-out runs on it and a test can advance it.
    jest.useFakeTimers();
    resetSent();
    navigate.mockClear();
    // A medium left by an earlier test would make the "before its medium has come" case play.
    queryClient.clear();
    events = [];
    // Only these three types are recorded, so an empty `events` means that no track, player
    // command or video stop went out.
    const subscriptions = [
      EventType.AudioPlayerReplaceTrack,
      EventType.AudioPlayerCommand,
      EventType.StopVideo,
    ].map((type) => eventSystem.subscribe(type, (event) => void events.push(event as AppEvent)));
    stop = () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
  afterEach(() => {
    stop();
    // Pending timers run while the clock is still fake, since they live on it; `act` takes in the
    // state changes they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  afterAll(() => queryClient.clear());

  function show(data: BauchbindeData, medium?: MediaAsset) {
    // Filled before rendering, so the first press already finds the medium. The entry is a list
    // and its key is the item's uuid, although the asset has an id of its own.
    if (medium) queryClient.setQueryData(mediaQueryKeys.byUuid(data.uuid), [medium]);
    const store = createUiStore();
    const ui = (next: BauchbindeData) => (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Bauchbinde data={next} netInfoIsVisible={false} />
        </QueryClientProvider>
      </Provider>
    );
    const view = render(ui(data));
    // `again` renders with the same store and client, so the mounted banner keeps its state and
    // only its data changes.
    return { ...view, again: (next: BauchbindeData) => view.rerender(ui(next)) };
  }

  const press = async () => {
    // The async `act` also lets promises started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Bauchbinde'));
    });
  };
  const publish = (type: Parameters<typeof eventSystem.publish>[0], data?: unknown) =>
    act(() => eventSystem.publish(type, data as never));

  test('a press plays the live audio and waits for it; playing audio ends the wait', async () => {
    show(live, asset('//cdn.example/live.m3u8'));
    await press();
    // Comparing the whole list also shows that the press sent no other recorded event. The address
    // arrives with "https:" put before its "//".
    expect(events).toEqual([
      {
        type: 'audioplayer-replace-track',
        data: { track: expect.objectContaining({ url: 'https://cdn.example/live.m3u8' }) },
      },
    ]);
    expect(screen.getByText('Wird geladen...')).toBeTruthy();
    publish(EventType.AudioPlayerPlaying);
    expect(screen.getByTestId('Bauchbinde')).toBeTruthy();
  });

  // Each case ends the wait without playback; without such a way back the banner would stay hidden
  // after a failed start.
  test.each<[string, () => void]>([
    ['the audio service fails', () => publish(EventType.AudioPlayerState, { state: 'error' })],
    ['the player stops', () => publish(EventType.AudioPlayerStopped)],
    [
      'the stream does not start within the time-out',
      () => act(() => jest.advanceTimersByTime(BAUCHBINDE_LOADING_TIMEOUT_MS)),
    ],
  ])('the banner comes back when %s', async (_, happens) => {
    show(live, asset('https://cdn.example/live.m3u8'));
    await press();
    // Makes sure the banner is really gone first, or its presence afterwards would prove nothing.
    expect(screen.queryByTestId('Bauchbinde')).toBeNull();
    happens();
    expect(screen.getByTestId('Bauchbinde')).toBeTruthy();
  });

  test('the banner comes back when its item changes while it waits', async () => {
    const view = show(live, asset('https://cdn.example/live.m3u8'));
    await press();
    // Only the uuid differs, so a new item alone must end the wait; no player event or timer helps
    // here.
    view.again({ ...live, uuid: 'live-2' });
    expect(screen.getByTestId('Bauchbinde')).toBeTruthy();
  });

  test.each([
    ['before its medium has come', undefined],
    ['for a medium without an address', asset(undefined)],
  ])('a press %s starts nothing and does not wait', async (_, medium) => {
    // With nothing to play the banner must not start waiting, as no player event would follow to
    // end it.
    show(live, medium);
    await press();
    expect(events).toEqual([]);
    expect(screen.getByTestId('Bauchbinde')).toBeTruthy();
  });

  test('display and click go out once a run, whatever programme the banner shows', async () => {
    // Earlier tests of this run have shown and pressed the banner already.
    const view = show({ ...live, uuid: 'other', title: 'Neue Sendung' });
    await press();
    view.unmount();
    show(live);
    await press();
    await act(async () => undefined);
    // `sent` was emptied before this test, while the global store's tracking lists keep what
    // earlier tests added. No new event here and exactly one "Bauchbinde" entry in each list show
    // that neither programme was counted again.
    expect(sent.events.filter((event) => event.name.startsWith('publisher.'))).toEqual([]);
    const { trackedTeasers, trackedTeaserClicks } = globalStore.getState().trackingReducer;
    expect(trackedTeasers.Home.filter((key) => key === 'Bauchbinde')).toHaveLength(1);
    expect(trackedTeaserClicks.Home.filter((key) => key === 'Bauchbinde')).toHaveLength(1);
  });

  test('an article banner opens its details in the Home navigator', async () => {
    const article = { ...live, mediaType: 'beitrag', streamType: undefined };
    show(article);
    await press();
    expect(navigate).toHaveBeenCalledWith('live-1', { data: article, navigatorKey: 'Home' });
  });
});

describe('BauchbindeText', () => {
  test('a pass moves the copy and the gap in 15 ms a point, the first after the delay; a new width goes on to the new end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithStore(<BauchbindeText animationDelay={1000}>Live aus dem Landtag</BauchbindeText>);
    // The test renderer measures nothing, so the text learns its width from this hand-made layout
    // event.
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('BauchbindeText-first'), 'layout', { nativeEvent: { layout: { width } } });

    // The distance is the width plus a gap of 30, so 200 gives -230; the duration is 200 × 15 =
    // 3000 ms. The delay of 1000 applies to this first pass only: at width 300 the pass takes 4500
    // ms to -330 with delay 0.
    layout(200);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -230, duration: 3000, delay: 1000 }),
    );
    layout(300);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -330, duration: 4500, delay: 0 }),
    );
    timing.mockRestore();
  });

  test('nothing moves while the width is unknown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithStore(<BauchbindeText>Titel</BauchbindeText>);
    // No layout event has been fired, so there is no end point to move to yet.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
