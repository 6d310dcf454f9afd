/*
 * Runs the app's start-up steps against a real store, with mocked storage and fakes for audio,
 * orientation, device type and crash reporting. The update check, the configuration download and
 * the pause are replaced by spies that write to the shared `order` list, which shows the sequence.
 * Later groups call the restore and the legacy moves directly: they put text into storage, run the
 * step and compare the slice, the text left in storage and the number of reports. A further start
 * is a new store on the same storage, so storage and fakes are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import { audioCalls } from '../../platform/audio/fake';
import { recorded } from '../../platform/crashReporting/fake';
import { fakeDevice } from '../../platform/deviceType/fake';
import { orientationCalls } from '../../platform/orientation/fake';
import * as configActions from '../config/configActions';
import { CustomError } from '../errors/CustomError';
import * as reporting from '../errors/handleError';
import { resetReportingLayer } from '../errors/testLayer';
import * as sleepModule from '../http/sleep';
import { initialState, optOutTracking } from '../store/appConfigSettings';
import { APPCONFIG_KEY, SUBSCRIPTIONS_KEY } from '../store/persistHelper';
import { CONSENTS_KEY, WITHHELD_CONSENTS } from '../store/storedConsents';
import { forgetUnreadableKeysForTests } from '../store/storedRecord';
import { setupStore, type RootState } from '../store/store';
import { addWeatherCity } from '../store/weather';
import {
  LEGACY_AREA_KEY,
  LEGACY_CITIES_KEY,
  PLAYER_OPTIONS,
  initSubscriptionsAndAppConfigAC,
  prepareAppStart,
  runTrafficMigration,
  runWeatherMigration,
} from './AppStartHelper';
import * as updateCheck from './checkAppUpdate';

const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * The topics of the errors that reached the fake crash reporting, in the order they were captured.
 */
const topics = () => recorded.captures.map((capture) => (capture.error as CustomError).topic);

let order: string[];
let download: jest.SpyInstance;
let reported: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetReportingLayer();
  audioCalls.reset();
  orientationCalls.locks = 0;
  orientationCalls.failWith = undefined;
  fakeDevice.tablet = false;
  order = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Spied without a replacement, so `handleError` still does its work and the captures behind
  // `topics` are filled.
  reported = jest.spyOn(reporting, 'handleError');
  // The pause resolves at once and leaves its length in `order`, so tests can check the 1000 ms
  // without waiting for them.
  jest.spyOn(sleepModule, 'sleep').mockImplementation(async (ms) => void order.push(`sleep ${ms}`));
  jest.spyOn(updateCheck, 'checkAppUpdate').mockImplementation(async () => void order.push('checkAppUpdate'));
  // Two functions deep, because the action creator returns a thunk: the entry is written when the
  // store runs the thunk, not when the action is created.
  download = jest
    .spyOn(configActions, 'setRimoConfigurationAC')
    .mockImplementation(() => async () => void order.push('setRimoConfigurationAC'));
});
afterEach(() => jest.restoreAllMocks());

// A store as the start has it: restored, so its slices are written as they change.
async function startedStore() {
  const store = setupStore();
  const persistor = persistStore(store);
  // The subscription reports later changes and not the present state, so a restore that has
  // already finished must be checked first or the promise would stay open.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}

describe('prepareAppStart', () => {
  test('runs its steps in order: lock, update check, player, restore, download, clean-up, moves, pause', async () => {
    const store = await startedStore();
    // The age of this bookmark is what the clean-up step acts on: the list is expected to be empty
    // at the end.
    const old = { id: 'old', addedAtTimestamp: '2020-01-01T10:00:00+01:00', isNewBookmark: false };
    store.dispatch({ type: 'bookmarks/addBookmarkId', payload: old });
    // Written straight to storage and not dispatched, so a subscription in the state proves that
    // the restore has read it.
    await AsyncStorage.setItem(SUBSCRIPTIONS_KEY, JSON.stringify([{ categoryId: 'sport', push: true }]));
    await AsyncStorage.setItem(
      LEGACY_CITIES_KEY,
      JSON.stringify([{ locationId: '10400', region: 'Düsseldorf' }]),
    );
    // The lock count is noted at the moment of the check. "locks 1" proves that the orientation
    // was locked before it, which a look at the end of the start could not show.
    (updateCheck.checkAppUpdate as jest.Mock).mockImplementation(async (atStart: boolean) => {
      order.push(`checkAppUpdate ${atStart} locks ${orientationCalls.locks}`);
    });
    download.mockImplementation(() => async (_dispatch: unknown, getState: typeof store.getState) => {
      // The entry captures the player's calls and the restored subscriptions as the download
      // begins. "subscriptions 1" would read 0 if the download ran before the restore.
      order.push(
        `download, ${audioCalls.log.join(' ')}, subscriptions ${getState().categorySubscriptions.length}`,
      );
    });

    await prepareAppStart(store.dispatch);

    expect(order).toEqual([
      'checkAppUpdate true locks 1',
      'download, registerPlaybackService setupPlayer updateOptions, subscriptions 1',
      'sleep 1000',
    ]);
    expect(audioCalls.options).toEqual(PLAYER_OPTIONS);
    expect(download).toHaveBeenCalledWith(true);
    const state = store.getState();
    expect(state.bookmarks.bookmarkedArticles).toEqual([]);
    // Older versions kept the id as text.
    expect(state.weather.cities).toEqual([{ locationId: 10400, region: 'Düsseldorf' }]);
    // The old key goes once its places have been moved; left there, it would be moved again at the
    // next start.
    expect(await AsyncStorage.getItem(LEGACY_CITIES_KEY)).toBeNull();
  });

  test('a tablet keeps free rotation', async () => {
    fakeDevice.tablet = true;
    await prepareAppStart(setupStore().dispatch);
    expect(orientationCalls.locks).toBe(0);
  });

  test.each([
    ['the orientation lock', () => void (orientationCalls.failWith = new Error('no lock'))],
    [
      'the configuration download',
      () => download.mockReturnValue(() => Promise.reject(new Error('offline'))),
    ],
  ])('fails when %s fails', async (_step, arrange) => {
    // Each `arrange` prepares one failing step. The download's promise is rejected inside the
    // thunk, so the rejection arises when the start awaits it and not beforehand.
    arrange();
    await expect(prepareAppStart(setupStore().dispatch)).rejects.toThrow();
    // The pause is the last step, so its absence shows that the start broke off instead of
    // carrying on after the failure.
    expect(order).not.toContain('sleep 1000');
  });

  describe('the audio player', () => {
    test('a player set up before counts as set up: its options are set, nothing is reported', async () => {
      // The `code` marks this failure as harmless. The error in the next test has none, and there
      // the options are not set and a report is made.
      audioCalls.setupFailure = Object.assign(new Error('The player has already been initialized'), {
        code: 'player_already_initialized',
      });
      await prepareAppStart(setupStore().dispatch);
      expect(audioCalls.log).toEqual(['registerPlaybackService', 'setupPlayer', 'updateOptions']);
      expect(reported).not.toHaveBeenCalled();
    });

    test('any other set-up failure means no audio: reported, and the start goes on', async () => {
      audioCalls.setupFailure = new Error('no audio session');
      await prepareAppStart(setupStore().dispatch);
      expect(audioCalls.log).toEqual(['registerPlaybackService', 'setupPlayer']);
      expect(topics()).toEqual(['AppStartHelper:initTrackPLayer']);
      expect((recorded.captures[0].error as CustomError).tags).toEqual({ main: 'startup' });
      // The steps after the player still run to the final pause, so a device without audio can
      // start the app.
      expect(order).toEqual(['checkAppUpdate', 'setRimoConfigurationAC', 'sleep 1000']);
    });

    test('is not set up while the stored app state is not "active"', async () => {
      const store = setupStore();
      store.dispatch({ type: 'appState/setAppStateStatus', payload: 'background' });
      await prepareAppStart(store.dispatch);
      // The log is empty altogether: the playback service is not registered either, although the
      // rest of the start runs.
      expect(audioCalls.log).toEqual([]);
    });
  });
});

describe('initSubscriptionsAndAppConfigAC', () => {
  // 1.25 is not among the offered scales and becomes 1, while 1.5 is kept. `weather: false` is
  // there to show that correcting the scale leaves the other saved settings as they were.
  test.each([
    ['a font scale that is not offered becomes the default', { fontScale: 1.25, weather: false }, 1],
    ['an offered font scale stays', { fontScale: 1.5, weather: false }, 1.5],
  ])('%s', async (_name, saved, fontScale) => {
    await AsyncStorage.setItem(APPCONFIG_KEY, JSON.stringify(saved));
    const store = setupStore();
    await store.dispatch(initSubscriptionsAndAppConfigAC());
    expect(store.getState().appConfigSettings).toMatchObject({ fontScale, weather: false });
  });

  test('without saved settings the slice takes its initial settings and saves them', async () => {
    const store = setupStore();
    await store.dispatch(initSubscriptionsAndAppConfigAC());
    // The dispatch does not wait for the write that follows the state change, so the pending work
    // gets a turn before the record is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem(APPCONFIG_KEY)) ?? 'null')).toEqual(
      store.getState().appConfigSettings,
    );
  });

  describe('a stored record that cannot be read counts as absent, the other keeps its values', () => {
    // Without the consents' own record, settings that cannot be read give no consent at all.
    const settings = { ...initialState, isOnboardingConsumed: true, twitter: true, fontScale: 1.5 };
    const subscriptions = [{ categoryId: 'politik', push: true }];
    const good = { [APPCONFIG_KEY]: settings, [SUBSCRIPTIONS_KEY]: subscriptions };
    // What each key's slice holds after a restore of the damaged value.
    const restoredOf = (state: RootState) => ({
      [APPCONFIG_KEY]: state.appConfigSettings,
      [SUBSCRIPTIONS_KEY]: state.categorySubscriptions,
    });
    // What the slices hold when nothing of a record is usable: the initial settings with the
    // consents withheld, or no subscriptions.
    const defaults = {
      [APPCONFIG_KEY]: { ...initialState, ...WITHHELD_CONSENTS },
      [SUBSCRIPTIONS_KEY]: [],
    };
    // Each pair is the damaged value and what should be left of it. "ja" and "XL" fall back to
    // false and 1, while the sound fields stay; in the list, the entry with the id 7 and the bare
    // text are dropped and "politik" remains.
    const wrongFields = {
      [APPCONFIG_KEY]: [
        { ...settings, twitter: 'ja', fontScale: 'XL' },
        { ...settings, twitter: false, fontScale: 1 },
      ],
      [SUBSCRIPTIONS_KEY]: [[{ categoryId: 7, push: true }, ...subscriptions, 'sport'], subscriptions],
    };
    // Each entry gives the stored text and the expected slice value, with undefined standing for
    // the defaults. The case "a list" depends on the key, since a list is the right shape for
    // subscriptions; they get a record instead.
    const DAMAGE: [string, (key: Key) => [string, unknown]][] = [
      ['text that is not JSON', () => ['{"twitter": tr', undefined]],
      ['a list', (key) => [key === APPCONFIG_KEY ? '[1,2]' : '{"categoryId":"politik"}', undefined]],
      ['a number', () => ['42', undefined]],
      ['null', () => ['null', undefined]],
      ['a text', () => ['"politik"', undefined]],
      ['fields of the wrong kind', (key) => [JSON.stringify(wrongFields[key][0]), wrongFields[key][1]]],
    ];
    type Key = typeof APPCONFIG_KEY | typeof SUBSCRIPTIONS_KEY;
    const KEYS: Key[] = [APPCONFIG_KEY, SUBSCRIPTIONS_KEY];
    // Two keys with six kinds of damage make twelve cases.
    const cases = KEYS.flatMap((key) => DAMAGE.map(([kind, damage]) => [key, kind, damage] as const));

    test.each(cases)('%s holding %s', async (key, _kind, damage) => {
      // The default in the destructuring takes the place of undefined, so damage without an
      // expected value of its own is compared with the key's defaults.
      const [text, expected = defaults[key]] = damage(key);
      // Both records are written whole first and one is then overwritten, so the untouched one can
      // show that damage does not spread.
      for (const other of KEYS) await AsyncStorage.setItem(other, JSON.stringify(good[other]));
      await AsyncStorage.setItem(key, text);
      const store = setupStore();
      await store.dispatch(initSubscriptionsAndAppConfigAC());
      await new Promise((resolve) => setImmediate(resolve));

      const restored = restoredOf(store.getState());
      expect(restored[key]).toEqual(expected);
      const other = KEYS.find((name) => name !== key)!;
      expect(restored[other]).toEqual(good[other]);
      expect(reported).toHaveBeenCalledTimes(1);
      // Replaced by what the slice holds: the next start reads it and reports nothing.
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(restored[key]);
      // Clears the counted calls but keeps the spy, so the second start on the same storage is
      // judged by its own reports.
      reported.mockClear();
      await setupStore().dispatch(initSubscriptionsAndAppConfigAC());
      expect(reported).not.toHaveBeenCalled();
    });

    test.each(KEYS)('%s unreadable: reported, the start goes on with its defaults', async (key) => {
      for (const other of KEYS) await AsyncStorage.setItem(other, JSON.stringify(good[other]));
      // The working implementation is kept for two uses: it answers the reads of the other key,
      // and it is put back after the restore.
      const passThrough = getItem.getMockImplementation()!;
      getItem.mockImplementation((name: string) =>
        name === key ? Promise.reject(new Error('disk gone')) : passThrough(name),
      );
      const store = setupStore();
      await store.dispatch(initSubscriptionsAndAppConfigAC());
      getItem.mockImplementation(passThrough);
      const restored = restoredOf(store.getState());
      // A read that fails ends in the same defaults as text that cannot be used, including the
      // withheld consents.
      expect(restored[key]).toEqual(defaults[key]);
      expect(restored[KEYS.find((name) => name !== key)!]).toEqual(good[KEYS.find((name) => name !== key)!]);
      expect(reported).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the consents of a reader who said no', () => {
  // The answers are mixed, so a restore that granted or refused everything would not match. In
  // `trackingOptOut`, false is the refusal: `optOutTracking` sets it to false.
  const reader = {
    ...initialState,
    isOnboardingConsumed: true,
    twitter: true,
    sentry: false,
    trackingOptOut: false,
  };
  // An earlier case left a key unreadable for the rest of its run.
  beforeEach(forgetUnreadableKeysForTests);
  // Gives null until the consents' own record has been written, so `waitFor` can call it
  // repeatedly.
  const consentsStored = async () =>
    JSON.parse((await AsyncStorage.getItem(CONSENTS_KEY)) ?? 'null') as unknown;

  // One start of the app as far as the settings are concerned; calling it again reads what the run
  // before left in storage.
  async function runOnce() {
    const store = setupStore();
    await store.dispatch(initSubscriptionsAndAppConfigAC());
    return store;
  }

  test('survive a settings record cut short after a run that saved them', async () => {
    await AsyncStorage.setItem(APPCONFIG_KEY, JSON.stringify(reader));
    await runOnce();
    await waitFor(async () =>
      expect(await consentsStored()).toMatchObject({ twitter: true, sentry: false, trackingOptOut: false }),
    );

    const text = (await AsyncStorage.getItem(APPCONFIG_KEY))!;
    // The first 200 characters leave a settings record that breaks off, so the reader's answers
    // have to come from the consents' own record.
    await AsyncStorage.setItem(APPCONFIG_KEY, text.slice(0, 200));
    const settings = (await runOnce()).getState().appConfigSettings;
    expect(settings).toMatchObject({ twitter: true, sentry: false, trackingOptOut: false });
    // The record is whole again, with the consents.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(APPCONFIG_KEY))!)).toEqual(settings),
    );
  });

  test('follow a change in the run, and are withheld when neither record can be read', async () => {
    const store = await runOnce();
    store.dispatch(optOutTracking());
    await waitFor(async () => expect(await consentsStored()).toMatchObject({ trackingOptOut: false }));

    // Both records are now broken JSON. The refusal saved a moment ago is lost with them, and the
    // safe result is to withhold consent, not to take the initial settings.
    await AsyncStorage.setItem(APPCONFIG_KEY, '{"animations":true,"weather":fa');
    await AsyncStorage.setItem(CONSENTS_KEY, '{"sentry":');
    const settings = (await runOnce()).getState().appConfigSettings;
    expect(settings).toMatchObject(WITHHELD_CONSENTS);
    // The withheld values are also written back, so the consents have a readable record again.
    await waitFor(async () => expect(await consentsStored()).toEqual(WITHHELD_CONSENTS));
  });
});

describe('legacy keys', () => {
  const route = { lat: [51.2, 51.4], lon: [6.7, 7.0], from: 'Düsseldorf', to: 'Essen' };
  const place = { locationId: 10400, region: 'Düsseldorf' };
  const saved = { locationId: 5100, region: 'Lindmar' };

  // The store already holds a place of its own, which lets a test tell a list that was replaced
  // from one that was left alone.
  const startedStoreWithPlace = async () => {
    const store = await startedStore();
    store.dispatch(addWeatherCity(saved));
    return store;
  };

  // Key, what it holds, the slice's value after the move, what stays under the key, reported.
  test.each([
    ['a personal route is moved', LEGACY_AREA_KEY, route, route, null, false],
    ['"[]" replaces the saved places by an empty list', LEGACY_CITIES_KEY, [], [], null, false],
    ['saved places are moved', LEGACY_CITIES_KEY, [place], [place], null, false],
    [
      'places with text ids are moved with their numbers',
      LEGACY_CITIES_KEY,
      [{ ...place, locationId: '10400' }],
      [place],
      null,
      false,
    ],
    [
      'a place the slice does not take stays, alone',
      LEGACY_CITIES_KEY,
      [place, { locationId: 'Bonn', region: 'Bonn' }],
      [place],
      [{ locationId: 'Bonn', region: 'Bonn' }],
      true,
    ],
    [
      'places of which none can be moved stay, and the saved places with them',
      LEGACY_CITIES_KEY,
      [{ locationId: -3, region: 'Bonn' }, { region: 'Köln' }],
      [saved],
      [{ locationId: -3, region: 'Bonn' }, { region: 'Köln' }],
      true,
    ],
    [
      'a list that is no list stays',
      LEGACY_CITIES_KEY,
      { cities: [place] },
      [saved],
      { cities: [place] },
      true,
    ],
    [
      'route fields of the wrong kind stay, alone',
      LEGACY_AREA_KEY,
      { ...route, lat: 'Düsseldorf' },
      { lon: route.lon, from: route.from, to: route.to },
      { lat: 'Düsseldorf' },
      true,
    ],
    ['a route that is no record stays', LEGACY_AREA_KEY, ['Düsseldorf'], {}, ['Düsseldorf'], true],
  ] as const)('%s', async (_name, key, stored, moved, remaining, isReported) => {
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    const store = await startedStoreWithPlace();

    // Both moves run in each case although one legacy key is filled, so the move without a key
    // must neither change its slice nor report.
    await runTrafficMigration(store.dispatch);
    await runWeatherMigration(store.dispatch);

    const state = store.getState();
    expect(key === LEGACY_AREA_KEY ? state.traffic.personalizedRoute : state.weather.cities).toEqual(moved);
    const left = await AsyncStorage.getItem(key);
    // null means the key is gone. Otherwise just the part that could not be moved is left: of two
    // places, "Bonn" with a text id stays and Düsseldorf is taken out.
    expect(left === null ? null : JSON.parse(left)).toEqual(remaining);
    expect(reported).toHaveBeenCalledTimes(isReported ? 1 : 0);
  });

  test('text that is not JSON is reported and stays', async () => {
    await AsyncStorage.setItem(LEGACY_AREA_KEY, '{lat: 51');
    await runTrafficMigration((await startedStoreWithPlace()).dispatch);
    // The text is kept exactly as it was, because nothing could be read from it and the key holds
    // the only copy.
    expect(await AsyncStorage.getItem(LEGACY_AREA_KEY)).toBe('{lat: 51');
    // Reported as the failure came, without options.
    expect(reported.mock.calls).toEqual([[expect.any(SyntaxError)]]);
  });

  test('the key stays when the moved value could not be written', async () => {
    await AsyncStorage.setItem(LEGACY_CITIES_KEY, JSON.stringify([place]));
    const store = await startedStoreWithPlace();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const setItem = AsyncStorage.setItem as jest.Mock;
    const passThrough = setItem.getMockImplementation()!;
    // Fails the write of the weather slice alone, under the key redux-persist gives it. The other
    // writes go through, so the failure is that of the move's target.
    setItem.mockImplementation((name: string, value: string) =>
      name === 'persist:weather' ? Promise.reject(new Error('quota exceeded')) : passThrough(name, value),
    );
    try {
      await runWeatherMigration(store.dispatch);
    } finally {
      setItem.mockImplementation(passThrough);
    }
    // The slice in memory may have changed, but the old key is the lasting copy until the new one
    // is written; removing it here would lose the places at the next start.
    expect(JSON.parse((await AsyncStorage.getItem(LEGACY_CITIES_KEY)) ?? 'null')).toEqual([place]);
    // The failed write and the move that did not happen.
    expect(reported.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'quota exceeded',
      expect.stringContaining('not moved'),
    ]);
  });

  test('without either key nothing changes', async () => {
    const store = await startedStoreWithPlace();
    const before = store.getState();
    await runTrafficMigration(store.dispatch);
    await runWeatherMigration(store.dispatch);
    // Compared by identity: the state object is the same one, so the moves have not even replaced
    // a slice by an equal value.
    expect(store.getState()).toBe(before);
    expect(reported).not.toHaveBeenCalled();
  });
});
