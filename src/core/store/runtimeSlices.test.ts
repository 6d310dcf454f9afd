/*
 * Exercises reducers and selectors of slices that the root reducer combines without persistSlice,
 * mainly by calling them directly. Small helpers build just the part of the root state a selector
 * reads; the tracking checks depend on two slices, so they start from a real store's state.
 * Multi-step tests feed each result into the next action, since what matters there is how one
 * action builds on another.
 */
import { a11yRegistry, setAnkerLinkNode } from './a11yRegistry';
import { appState, setCurrentScreen } from './appState';
import {
  navigationReducer,
  resetDetailsUuid,
  selectAllDetailUuids,
  selectDetailsUuid,
  setDetailsUuid,
} from './navigationReducer';
import { changeConnectionStatus, networkReducer } from './networkReducer';
import type { RootState } from './reducer';
import { searchReducer, setCategoryAmount, setSearchQuery, setSearchResult } from './searchReducer';
import { setupStore } from './store';
import {
  isPianoTrackingEnabled,
  isPianoTrackingFeatureEnabled,
  setTrackingSourceScreenProps,
  trackTeaser,
  trackTeaserClick,
  trackingReducer,
} from './trackingReducer';
import {
  addVideoPlayer,
  removeVideoPlayer,
  selectPlayingInstanceId,
  selectVideoPlayerPlayingInstance,
  setHeadlessPlayerSource,
  setVideoPlaybackState,
  videoPlayerRegistry,
} from './videoPlayerRegistry';

type AnySlice = (state: never, action: { type: string }) => unknown;

/**
 * Children are frozen before the object itself, so a reducer that writes anywhere into the old
 * state throws in strict mode. A value with cycles would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('runtime slices never modify their previous state', () => {
  test.each<[string, AnySlice, { type: string }]>([
    ['navigationReducer', navigationReducer as AnySlice, setDetailsUuid('Home', 'u1')],
    ['searchReducer', searchReducer as AnySlice, setCategoryAmount(3)],
    ['networkReducer', networkReducer as AnySlice, changeConnectionStatus(false)],
    ['trackingReducer', trackingReducer as AnySlice, trackTeaser({ screen: 'Home', uuid: 'u1' })],
    ['videoPlayerRegistry', videoPlayerRegistry as AnySlice, addVideoPlayer({ instanceId: 'v1' })],
    ['appState', appState as AnySlice, setCurrentScreen('Details')],
    ['a11yRegistry', a11yRegistry as AnySlice, setAnkerLinkNode({ ankerId: 'x', nodeHandle: 1 })],
  ])('%s: a handled action gives a new record, another the same one', (_name, slice, handled) => {
    const initial = deepFreeze(slice(undefined as never, { type: '@@init' }));
    const changed = slice(initial as never, handled);
    expect(changed).not.toBe(initial);
    expect(slice(changed as never, { type: 'unknown/action' })).toBe(changed);
  });
});

describe('navigationReducer', () => {
  const state = (detailsUuids: Record<string, string | null>) =>
    ({ navigationReducer: { detailsUuids } }) as unknown as RootState;

  // Two kinds of nothing are kept apart: null for an empty key or a cleared one, undefined for a
  // key that was never set. The row with "constructor" fails if inherited members are looked up.
  test.each([
    ['an empty key gives null', { Home: 'u1' }, '', null],
    ['a key never set gives nothing', { Home: 'u1' }, 'Search', undefined],
    ['a key set to null gives null', { Home: null }, 'Home', null],
    ['a set key gives its uuid', { Home: 'u1' }, 'Home', 'u1'],
    ['a key named like an object member is a key like any other', {}, 'constructor', undefined],
  ])('selectDetailsUuid: %s', (_name, map, key, expected) => {
    expect(selectDetailsUuid(state(map), key)).toBe(expected);
  });

  test('set, clear with no uuid, reset', () => {
    let s = navigationReducer(undefined, setDetailsUuid('Home', 'u1'));
    s = navigationReducer(s, setDetailsUuid('Bookmarks', 'u2'));
    // Without a uuid the key stays and holds null; only the reset empties the map.
    s = navigationReducer(s, setDetailsUuid('Home'));
    expect(s.detailsUuids).toEqual({ Home: null, Bookmarks: 'u2' });
    expect(navigationReducer(s, resetDetailsUuid()).detailsUuids).toEqual({});
  });

  test('selectAllDetailUuids gives the same list while the map is unchanged', () => {
    const root = state({ Home: 'u1', Search: 'u2' });
    const first = selectAllDetailUuids(root);
    expect(first).toEqual(['u1', 'u2']);
    // The root object is new but the slice inside is the same, so the selector must remember its
    // result by the slice or its map. A fresh list on each call would look like a change to
    // subscribers.
    expect(selectAllDetailUuids({ ...root } as RootState)).toBe(first);
  });
});

describe('searchReducer', () => {
  test('SEARCH_SET_RESULT clears isThrottling set by the last SEARCH_QUERY', () => {
    let s = searchReducer(undefined, setSearchQuery({ query: 'Wahl', isThrottling: true }));
    expect(s).toMatchObject({ query: 'Wahl', isThrottling: true });
    // The payload says nothing about throttling, yet the flag drops to false, while query survives
    // from the action before.
    s = searchReducer(s, setSearchResult({ numFound: 12, isLoading: false }));
    expect(s).toEqual({
      query: 'Wahl',
      categoryAmount: 0,
      numFound: 12,
      isLoading: false,
      isThrottling: false,
    });
  });
});

describe('trackingReducer', () => {
  test('the once-lists append per screen without a duplicate check', () => {
    let s = trackingReducer(undefined, trackTeaser({ screen: 'Home', uuid: 'u1' }));
    // The second identical action adds a second u1, so a caller that wants a teaser listed once
    // must look in the list before it dispatches.
    s = trackingReducer(s, trackTeaser({ screen: 'Home', uuid: 'u1' }));
    s = trackingReducer(s, trackTeaserClick({ screen: 'Home', uuid: 'u1' }));
    expect(s.trackedTeasers).toEqual({ Home: ['u1', 'u1'] });
    expect(s.trackedTeaserClicks).toEqual({ Home: ['u1'] });
  });

  test('the last page properties are kept', () => {
    const props = { page: 'Lumeno App_Home_Schlagzeilen', pageChapterOne: 'Home' };
    expect(
      trackingReducer(undefined, setTrackingSourceScreenProps(props)).lastTrackingSourceScreenProps,
    ).toBe(props);
  });

  // A trackingOptOut of true is the state in which tracking is allowed, as the first two rows
  // below show. The whole endpointConfiguration is replaced, so passing undefined gives a
  // configuration with no tracking section.
  function trackingState(trackingOptOut: boolean, trackingConfiguration: unknown): RootState {
    const base = setupStore().getState();
    return {
      ...base,
      appConfigSettings: { ...base.appConfigSettings, trackingOptOut },
      configReducer: {
        ...base.configReducer,
        appConfiguration: {
          ...base.configReducer.appConfiguration,
          data: {
            ...base.configReducer.appConfiguration.data,
            endpointConfiguration: { trackingConfiguration },
          },
        },
      },
    } as RootState;
  }

  test.each([
    ['allowed and enabled', true, { enableATI: true, enablePageDisplayEvents: true }, true, true],
    [
      'the user does not allow tracking',
      false,
      { enableATI: true, enablePageDisplayEvents: true },
      false,
      false,
    ],
    ['enableATI off', true, { enableATI: false, enablePageDisplayEvents: true }, false, false],
    ['the family switch missing', true, { enableATI: true }, true, false],
    ['no tracking section', true, undefined, false, false],
  ])('%s', (_name, optOut, configuration, enabled, familyEnabled) => {
    const state = trackingState(optOut, configuration);
    expect(isPianoTrackingEnabled(state)).toBe(enabled);
    // A family counts as on only when tracking as a whole is on and its own switch is set: the
    // user's refusal beats both switches, and a missing family switch leaves tracking on but the
    // family off.
    expect(isPianoTrackingFeatureEnabled(state, 'enablePageDisplayEvents')).toBe(familyEnabled);
  });
});

describe('videoPlayerRegistry', () => {
  // Runs the actions in order from the initial state; with no action it gives that state itself,
  // which the removal test uses for its null check.
  const reduce = (...actions: Parameters<typeof videoPlayerRegistry>[1][]) =>
    actions.reduce(videoPlayerRegistry, videoPlayerRegistry(undefined, { type: '@@init' }));
  const root = (registry: ReturnType<typeof reduce>) => ({ videoPlayerRegistry: registry }) as RootState;

  test('the playing id follows "playing" and is cleared only by its own instance', () => {
    const steps = [
      [setVideoPlaybackState({ instanceId: 'A', playbackState: 'playing' }), 'A'],
      [setVideoPlaybackState({ instanceId: 'B', playbackState: 'playing' }), 'B'],
      [setVideoPlaybackState({ instanceId: 'A', playbackState: 'paused' }), 'B'],
      [setVideoPlaybackState({ instanceId: 'B', playbackState: 'stopped' }), undefined],
    ] as const;
    let state = reduce();
    // One state runs through all steps. B starting takes the id from A although A was not paused
    // first, so A's later pause must not clear it; only when B stops does the id go.
    for (const [action, playing] of steps) {
      state = videoPlayerRegistry(state, action);
      expect(selectPlayingInstanceId(root(state))).toBe(playing);
    }
    expect(state.instances.A).toEqual({ playbackState: 'paused' });
  });

  test('registration starts stopped and replaces an earlier entry', () => {
    const state = reduce(
      addVideoPlayer({ instanceId: 'A', extra: 1 }),
      setVideoPlaybackState({ instanceId: 'A', playbackState: 'paused' }),
      addVideoPlayer({ instanceId: 'A' }),
    );
    // Were the entries merged, extra would still be there.
    expect(state.instances.A).toEqual({ instanceId: 'A', playbackState: 'stopped' });
  });

  test('removing the playing instance leaves its id; the playing instance is then nothing', () => {
    const state = reduce(
      addVideoPlayer({ instanceId: 'A' }),
      setVideoPlaybackState({ instanceId: 'A', playbackState: 'playing' }),
      removeVideoPlayer({ instanceId: 'A' }),
    );
    expect(state.playingInstanceId).toBe('A');
    // The id A points at no entry any more, which gives undefined; null means that no id is set at
    // all.
    expect(selectVideoPlayerPlayingInstance(root(state))).toBeUndefined();
    expect(selectVideoPlayerPlayingInstance(root(reduce()))).toBeNull();
  });

  test('the headless source holds exactly the fields given', () => {
    const playing = reduce(
      setHeadlessPlayerSource({
        source: { uri: 'https://stream/x.m3u8' },
        textTracks: [{ title: 'Deutsch', language: 'de', type: 'text/vtt', uri: 'https://x.vtt' }],
        metaData: { title: 'Clip' },
      }),
    );
    // An empty payload clears the earlier source: the new record replaces the old one instead of
    // being merged into it.
    expect(videoPlayerRegistry(playing, setHeadlessPlayerSource({})).headless).toEqual({});
  });
});
