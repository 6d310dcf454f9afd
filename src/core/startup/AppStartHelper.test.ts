import AsyncStorage from '@react-native-async-storage/async-storage';

import { audioCalls } from '../../platform/audio/fake';
import { recorded } from '../../platform/crashReporting/fake';
import { fakeDevice } from '../../platform/deviceType/fake';
import { orientationCalls } from '../../platform/orientation/fake';
import * as configActions from '../config/configActions';
import { CustomError } from '../errors/CustomError';
import * as reporting from '../errors/handleError';
import { resetReportingLayer } from '../errors/testLayer';
import * as sleepModule from '../http/sleep';
import { APPCONFIG_KEY, SUBSCRIPTIONS_KEY } from '../store/persistHelper';
import { setupStore } from '../store/store';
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
  reported = jest.spyOn(reporting, 'handleError');
  jest.spyOn(sleepModule, 'sleep').mockImplementation(async (ms) => void order.push(`sleep ${ms}`));
  jest.spyOn(updateCheck, 'checkAppUpdate').mockImplementation(async () => void order.push('checkAppUpdate'));
  download = jest
    .spyOn(configActions, 'setRimoConfigurationAC')
    .mockImplementation(() => async () => void order.push('setRimoConfigurationAC'));
});
afterEach(() => jest.restoreAllMocks());

describe('prepareAppStart', () => {
  test('runs its steps in order: lock, update check, player, restore, download, clean-up, moves, pause', async () => {
    const store = setupStore();
    const old = { id: 'old', addedAtTimestamp: '2020-01-01T10:00:00+01:00', isNewBookmark: false };
    store.dispatch({ type: 'bookmarks/addBookmarkId', payload: old });
    await AsyncStorage.setItem(SUBSCRIPTIONS_KEY, JSON.stringify([{ categoryId: 'sport', push: true }]));
    await AsyncStorage.setItem(
      LEGACY_CITIES_KEY,
      JSON.stringify([{ locationId: '10400', region: 'Düsseldorf' }]),
    );
    (updateCheck.checkAppUpdate as jest.Mock).mockImplementation(async (atStart: boolean) => {
      order.push(`checkAppUpdate ${atStart} locks ${orientationCalls.locks}`);
    });
    download.mockImplementation(() => async (_dispatch: unknown, getState: typeof store.getState) => {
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
    arrange();
    await expect(prepareAppStart(setupStore().dispatch)).rejects.toThrow();
    expect(order).not.toContain('sleep 1000');
  });

  describe('the audio player', () => {
    test('a player set up before counts as set up: its options are set, nothing is reported', async () => {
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
      expect(order).toEqual(['checkAppUpdate', 'setRimoConfigurationAC', 'sleep 1000']);
    });

    test('is not set up while the stored app state is not "active"', async () => {
      const store = setupStore();
      store.dispatch({ type: 'appState/setAppStateStatus', payload: 'background' });
      await prepareAppStart(store.dispatch);
      expect(audioCalls.log).toEqual([]);
    });
  });
});

describe('initSubscriptionsAndAppConfigAC', () => {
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
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem(APPCONFIG_KEY)) ?? 'null')).toEqual(
      store.getState().appConfigSettings,
    );
  });

  test('unreadable storage fails the restore, and with it prepareAppStart', async () => {
    getItem.mockRejectedValueOnce(new Error('disk gone'));
    const failure = setupStore().dispatch(initSubscriptionsAndAppConfigAC());
    await expect(failure).rejects.toMatchObject({
      topic: 'AppStartHelper:initSubscriptionsAndAppConfig',
      tags: { main: 'startup' },
      extra: { file: 'AppStartHelper', location: 'initSubscriptionsAndAppConfig' },
    });

    // The subscriptions are the first thing the preparation reads.
    getItem.mockRejectedValueOnce(new Error('disk gone'));
    await expect(prepareAppStart(setupStore().dispatch)).rejects.toBeInstanceOf(CustomError);
    expect(download).not.toHaveBeenCalled();
  });
});

describe('legacy keys', () => {
  const route = { lat: [51.2, 51.4], lon: [6.7, 7.0], from: 'Düsseldorf', to: 'Essen' };

  test.each([
    ['a personal route is moved and its key removed', LEGACY_AREA_KEY, JSON.stringify(route), null],
    ['"[]" replaces the saved places by an empty list and the key goes', LEGACY_CITIES_KEY, '[]', null],
    ['text that is not JSON is reported and stays', LEGACY_AREA_KEY, '{lat: 51', '{lat: 51'],
  ])('%s', async (_name, key, text, remaining) => {
    await AsyncStorage.setItem(key, text);
    const store = setupStore();
    store.dispatch({ type: 'weather/addWeatherCity', payload: { locationId: 1, region: 'Bonn' } });

    await runTrafficMigration(store.dispatch);
    await runWeatherMigration(store.dispatch);

    expect(await AsyncStorage.getItem(key)).toBe(remaining);
    const state = store.getState();
    if (remaining === null && key === LEGACY_AREA_KEY) expect(state.traffic.personalizedRoute).toEqual(route);
    if (key === LEGACY_CITIES_KEY) expect(state.weather.cities).toEqual([]);
    // Reported as the failure came, without options.
    expect(reported.mock.calls).toEqual(remaining === null ? [] : [[expect.any(SyntaxError)]]);
  });

  test('without either key nothing changes', async () => {
    const store = setupStore();
    const before = store.getState();
    await runTrafficMigration(store.dispatch);
    await runWeatherMigration(store.dispatch);
    expect(store.getState()).toBe(before);
    expect(reported).not.toHaveBeenCalled();
  });
});
