/*
 * Checks the slices that are kept between app starts by calling their reducers and selectors
 * directly, without storage. Tests start from a reducer's own initial state or a hand-built
 * record, apply actions and compare the result; toBe is used where an action must hand back the
 * very same object. selectAppearance reads several slices, so its state comes from a real store.
 * The last block freezes initial states to prove that reducers answer with new records.
 */
import dayjs from 'dayjs';

import { AppearanceEnum, AppearanceSettingsEnum, selectAppearance } from './appearanceRegistry';
import {
  addBookmarkId,
  autoDeleteBookmarks,
  bookmarks,
  checkIfArticleIsBookmarked,
  removeBookmarkId,
  resetHasNewBookmarks,
  type BookmarksState,
} from './bookmarks';
import { clouds, initialState as cloudsInitial, setCloudsOrder, type StoredCloud } from './clouds';
import {
  featureConfigurationLocal,
  getLocalFeatureState,
  resetFeatureItem,
  toggleFeatureItemState,
} from './featureConfigurationLocal';
import { incrementCategoryReadCount, readCount } from './readCount';
import type { RootState } from './reducer';
import { setupStore } from './store';
import { setPersonalizedRoute, traffic } from './traffic';
import { removeWeatherCity, updateWeatherCities, weather, type WeatherCity } from './weather';

/**
 * The month is zero-based, so this is 15 June 2026, noon local time. A fixed moment, handed to
 * autoDeleteBookmarks below, keeps the age limits independent of the day the tests run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * dayjs formats to whole seconds with the local offset, and NOW has no milliseconds, so nothing is
 * cut off and the case of exactly 7 days sits right on the limit.
 */
const addedAgo = (amount: number, unit: 'day' | 'month') => dayjs(NOW).subtract(amount, unit).format();

describe('bookmarks', () => {
  test('adding a bookmarked uuid changes nothing, not even its time or new flag', () => {
    let state = bookmarks(undefined, addBookmarkId('u1'));
    state = bookmarks(state, resetHasNewBookmarks());
    expect(bookmarks(state, addBookmarkId('u1'))).toBe(state);
    expect(state.bookmarkedArticles).toEqual([
      {
        id: 'u1',
        addedAtTimestamp: expect.stringMatching(/T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
        isNewBookmark: false,
      },
    ]);
  });

  test('appends oldest first and removes by id', () => {
    // The explicit undefined makes the reducer begin with its initial state; without a second
    // argument reduce would take the first action as the state.
    const state = ['u1', 'u2', 'u3']
      .map(addBookmarkId)
      .reduce(bookmarks, undefined as unknown as BookmarksState);
    expect(state.bookmarkedArticles.map((entry) => entry.id)).toEqual(['u1', 'u2', 'u3']);
    expect(bookmarks(state, removeBookmarkId('u2')).bookmarkedArticles.map((entry) => entry.id)).toEqual([
      'u1',
      'u3',
    ]);
  });

  // With auto-deletion on, an entry goes at 7 days, the exact moment included, while 6 days is
  // kept. With it off, age still counts, but in months: 5 months stays, 7 months goes.
  test.each([
    ['added 8 days ago, auto-deletion on', addedAgo(8, 'day'), true, false],
    ['added 8 days ago, auto-deletion off', addedAgo(8, 'day'), false, true],
    ['added 6 days ago, auto-deletion on', addedAgo(6, 'day'), true, true],
    ['added exactly 7 days ago, auto-deletion on', addedAgo(7, 'day'), true, false],
    ['added 7 months ago, auto-deletion off', addedAgo(7, 'month'), false, false],
    ['added 5 months ago, auto-deletion off', addedAgo(5, 'month'), false, true],
    ['added 7 months ago, auto-deletion on', addedAgo(7, 'month'), true, false],
  ])('a bookmark %s is kept: %s', (_name, addedAtTimestamp, shouldAutoDelete, kept) => {
    const state: BookmarksState = {
      shouldAutoDelete,
      bookmarkedArticles: [{ id: 'u1', addedAtTimestamp, isNewBookmark: false }],
    };
    expect(bookmarks(state, autoDeleteBookmarks(NOW)).bookmarkedArticles).toHaveLength(kept ? 1 : 0);
  });

  test('checkIfArticleIsBookmarked', () => {
    const state = { bookmarks: bookmarks(undefined, addBookmarkId('u1')) } as RootState;
    expect(checkIfArticleIsBookmarked(state, 'u1')).toBe(true);
    expect(checkIfArticleIsBookmarked(state, 'u2')).toBe(false);
  });
});

describe('selectAppearance', () => {
  // Takes a real store's state and swaps in the appearance values and the dark mode switch.
  // enableDarkMode is unknown so that a missing value can be passed too.
  function state(enableDarkMode: unknown, settingsAppearance: string, systemAppearance: string): RootState {
    const base = setupStore().getState();
    const data = {
      ...base.configReducer.appConfiguration.data,
      screenConfiguration: { einstellungenScreen: { enableDarkMode } },
    };
    return {
      ...base,
      appearanceRegistry: { settingsAppearance, systemAppearance },
      configReducer: {
        ...base.configReducer,
        appConfiguration: { ...base.configReducer.appConfiguration, data },
      },
    } as RootState;
  }

  // The switch outranks the rest: off or missing gives default even for a dark choice on a dark
  // system. With it on, a light choice beats a dark system, and SYSTEM follows the system.
  test.each([
    [
      'dark mode off, the user chose dark',
      false,
      AppearanceSettingsEnum.DARK,
      AppearanceEnum.DARK,
      'default',
    ],
    ['dark mode switch missing', undefined, AppearanceSettingsEnum.DARK, AppearanceEnum.DARK, 'default'],
    [
      'dark mode on, system choice, dark system',
      true,
      AppearanceSettingsEnum.SYSTEM,
      AppearanceEnum.DARK,
      'dark',
    ],
    [
      'dark mode on, system choice, light system',
      true,
      AppearanceSettingsEnum.SYSTEM,
      AppearanceEnum.LIGHT,
      'default',
    ],
    [
      'dark mode on, light chosen on a dark system',
      true,
      AppearanceSettingsEnum.LIGHT,
      AppearanceEnum.DARK,
      'default',
    ],
  ])('%s', (_name, enableDarkMode, settings, system, expected) => {
    expect(selectAppearance(state(enableDarkMode, settings, system))).toBe(expected);
  });
});

describe('clouds', () => {
  const cloud = (id: string): StoredCloud => ({ id, name: id, isSubscribed: true, subCategories: [] });
  const withRegions = (...ids: string[]) => ({ ...cloudsInitial, regions: ids.map(cloud) });

  test('a fresh install has one interest, "sport", with its two sub-categories, and no region', () => {
    const state = clouds(undefined, { type: '@@init' });
    expect(state.regions).toEqual([]);
    expect(state.interests.map((entry) => entry.id)).toEqual(['sport']);
    expect(state.interests[0].subCategories.map((entry) => entry.id)).toEqual([
      'mein-verein',
      'fussballsport',
    ]);
  });

  // The screen names only the clouds it shows: one it hides (h) keeps its place among the others.
  test.each([
    ['the given order', ['a', 'b', 'c'], ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['an unknown id is skipped', ['a', 'b', 'c'], ['c', 'x', 'a', 'b'], ['c', 'a', 'b']],
    ['a hidden entry at the head stays there', ['h', 'a', 'b'], ['b', 'a'], ['h', 'b', 'a']],
    ['a hidden entry in the middle stays there', ['a', 'h', 'b', 'c'], ['c', 'a', 'b'], ['c', 'h', 'a', 'b']],
    ['a hidden entry at the end stays there', ['a', 'b', 'h'], ['b', 'a'], ['b', 'a', 'h']],
    ['an id named twice moves once', ['a', 'b', 'c'], ['b', 'b', 'a', 'c'], ['b', 'a', 'c']],
  ])('setCloudsOrder: %s', (_name, stored, cloudOrder, expected) => {
    // Shown entries are dealt into the places that shown entries held before. For a, h, b, c with
    // the order c, a, b these are places 0, 2 and 3, which gives c, h, a, b. In b, b, a, c the
    // second b is ignored.
    const state = clouds(withRegions(...stored), setCloudsOrder({ cloudOrder, cloudType: 'regions' }));
    expect(state.regions.map((entry) => entry.id)).toEqual(expected);
  });
});

describe('feature overrides, read counts, places, route', () => {
  test('toggling a flag without override gives true, then false; reset removes the key', () => {
    let state = featureConfigurationLocal(undefined, toggleFeatureItemState('topTeaserSlider'));
    expect(state.features).toEqual({ topTeaserSlider: true });
    state = featureConfigurationLocal(state, toggleFeatureItemState('topTeaserSlider'));
    expect(state.features).toEqual({ topTeaserSlider: false });
    // Reset deletes the key instead of storing false, so no override and an override of false
    // remain two different states.
    state = featureConfigurationLocal(state, resetFeatureItem('topTeaserSlider'));
    expect(state.features).toEqual({});
    // Plain objects inherit a constructor member, so a lookup that did not ask for own keys would
    // return a function here instead of undefined.
    expect(
      getLocalFeatureState({ featureConfigurationLocal: state } as RootState)('constructor'),
    ).toBeUndefined();
  });

  test('a new category read count starts at 1, also for a name like an object member', () => {
    // Without the own-key check in the reducer, the first count for constructor would be built
    // from the inherited function and end up as text. The two c1 actions give 1, then 2.
    const state = ['c1', 'c1', 'constructor'].map(incrementCategoryReadCount).reduce(readCount, {});
    expect(state).toEqual({ c1: 2, constructor: 1 });
  });

  test('removeWeatherCity removes every place with that location id', () => {
    const cities: WeatherCity[] = [
      { locationId: 1, region: 'Hafenstadt' },
      { locationId: 2, region: 'Bergdorf' },
      { locationId: 1, region: 'Hafenstadt' },
    ];
    expect(weather({ cities, isEditModeActive: false }, removeWeatherCity(1)).cities).toEqual([cities[1]]);
  });

  test('a legacy value that is no list of places, or no route record, is not taken', () => {
    const weatherInitial = weather(undefined, { type: '@@init' });
    expect(weather(weatherInitial, updateWeatherCities('Hafenstadt'))).toBe(weatherInitial);
    const mixed = [{ locationId: 1, region: 'Hafenstadt' }, 5, { region: 'Bergdorf' }];
    // In a list each entry is judged by itself: 5 is no record and the last has no locationId, so
    // one of three remains.
    expect(weather(weatherInitial, updateWeatherCities(mixed)).cities).toEqual([mixed[0]]);
    const trafficInitial = traffic(undefined, { type: '@@init' });
    // An array also has typeof object, so a check by typeof alone would let it through as a route.
    expect(traffic(trafficInitial, setPersonalizedRoute([1, 2] as never))).toBe(trafficInitial);
  });
});

describe('persisted slices never modify their previous state', () => {
  type AnySlice = (state: never, action: { type: string }) => unknown;
  // Freezes children before their parent, after which a write to any of them throws in strict
  // mode. It has no guard against cycles, so it suits only tree-shaped state.
  const deepFreeze = <T>(value: T): T => {
    if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(deepFreeze);
      Object.freeze(value);
    }
    return value;
  };

  test.each<[string, AnySlice, { type: string }]>([
    ['weather', weather as AnySlice, updateWeatherCities([{ locationId: 1, region: 'Hafenstadt' }])],
    ['bookmarks', bookmarks as AnySlice, addBookmarkId('u1')],
    ['clouds', clouds as AnySlice, setCloudsOrder({ cloudOrder: ['sport'], cloudType: 'interests' })],
    ['traffic', traffic as AnySlice, setPersonalizedRoute({ from: 'A', to: 'B' })],
    ['readCount', readCount as AnySlice, incrementCategoryReadCount('c1')],
    ['featureConfigurationLocal', featureConfigurationLocal as AnySlice, toggleFeatureItemState('x')],
  ])('%s: a handled action gives a new record, another the same one', (_name, slice, handled) => {
    const initial = deepFreeze(slice(undefined as never, { type: '@@init' }));
    const changed = slice(initial as never, handled);
    expect(changed).not.toBe(initial);
    // An unhandled action must return the very same object, since a new one would look like a
    // change to code that compares by reference.
    expect(slice(changed as never, { type: 'unknown/action' })).toBe(changed);
  });
});
