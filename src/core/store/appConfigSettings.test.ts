/*
 * Checks the settings reducer together with the storage writes it starts. Actions go straight into
 * the reducer without a store; the tests then let pending writes finish and compare the stored
 * JSON with the returned record. The second group feeds INIT_APPCONFIG with complete, outdated and
 * damaged records to pin down what a restore keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnyAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';
import {
  appConfigSettings,
  initialState,
  restoreSettings,
  type AppConfigSettings,
} from './appConfigSettings';
import * as creators from './appConfigSettings';
import { APPCONFIG_KEY } from './persistHelper';

/**
 * The reducer does not wait for its write, so a test must yield to the event loop before it looks
 * at the storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts the settings record alone; writes under other keys do not matter here.
 */
const settingsWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === APPCONFIG_KEY).length;
/**
 * Gives null when nothing is stored, since the fallback text 'null' parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(APPCONFIG_KEY)) ?? 'null') as unknown;

/**
 * Folds the actions through the reducer from left to right, as a store would, and returns the last
 * record.
 */
function run(actions: AnyAction[], from: AppConfigSettings = initialState): AppConfigSettings {
  return actions.reduce(appConfigSettings, from);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the calls of earlier tests, so that the write counts start at zero.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('appConfigSettings', () => {
  // Each row sets a value that differs from the initial one, so an action that did nothing would
  // fail. The toggles carry no value: twitter goes from false to true, trackingOptOut from true to
  // false. IS_DEVICE_PUSH_REGISTERED is written out by hand because the module has no creator for
  // it.
  test.each([
    ['toggleWeather', creators.toggleWeather(false), { weather: false }],
    ['toggleTraffic', creators.toggleTraffic(false), { traffic: false }],
    ['toggleSentry', creators.toggleSentry(false), { sentry: false }],
    ['setPushAskedForPermission', creators.setPushAskedForPermission(true), { pushAskedforPermission: true }],
    ['setFontScale', creators.setFontScale(1.5), { fontScale: 1.5 }],
    ['setCategoryPushAC', creators.setCategoryPushAC(false), { categoryPush: false }],
    ['setIsFirstLaunch', creators.setIsFirstLaunch(), { isFirstLaunch: false }],
    ['setDeviceUuidAC', creators.setDeviceUuidAC('tok-1'), { deviceUuid: 'tok-1' }],
    [
      'pushNewConfigShouldRegisterAgain',
      creators.pushNewConfigShouldRegisterAgain(true),
      { pushNewConfigShouldRegisterAgain: true },
    ],
    [
      'isPushNotificationSuccess',
      creators.isPushNotificationSuccess(true),
      { isPushNotificationSuccess: true },
    ],
    ['optOutTracking', creators.optOutTracking(), { trackingOptOut: false }],
    ['setIsOnboardingConsumed', creators.setIsOnboardingConsumed(true), { isOnboardingConsumed: true }],
    [
      'setChangelogVersionConsumed',
      creators.setChangelogVersionConsumed('1.2.0'),
      { changelogVersionConsumed: '1.2.0' },
    ],
    ['setRimoFromGHPages', creators.setRimoFromGHPages(3), { rimoFromGHPages: 3 }],
    [
      'setUsedRimoFilename',
      creators.setUsedRimoFilename('https://x/a.json'),
      { usedRimoFilename: 'https://x/a.json' },
    ],
    ['setIsFirstBookmark', creators.setIsFirstBookmark(), { isFirstBookmark: false }],
    ['toggleMainPushOption', creators.toggleMainPushOption(false), { pushNotifications: false }],
    ['deactivatePushOnSettings', creators.deactivatePushOnSettings(), { pushNotifications: false }],
    ['togglePushEilmeldung', creators.togglePushEilmeldung(false), { pushEilmeldung: false }],
    ['togglePushEinzelbeitrag', creators.togglePushEinzelbeitrag(false), { pushEinzelbeitrag: false }],
    ['togglePushRegelmaessig', creators.togglePushRegelmaessig(false), { pushRegelmaessig: false }],
    ['toggleTwitterAC', creators.toggleTwitterAC(), { twitter: true }],
    ['toggleYoutubeAC', creators.toggleYoutubeAC(), { youtube: true }],
    ['toggleFacebookAC', creators.toggleFacebookAC(), { facebook: true }],
    ['toggleInstagramAC', creators.toggleInstagramAC(), { instagram: true }],
    ['toggleTiktokAC', creators.toggleTiktokAC(), { tiktok: true }],
    [
      'IS_DEVICE_PUSH_REGISTERED',
      { type: actionTypes.IS_DEVICE_PUSH_REGISTERED, payload: { isDevicePushRegistered: true } },
      { isDevicePushRegistered: true },
    ],
    [
      'IS_PUSH_NOTIFICATION_SUCCESS',
      { type: actionTypes.IS_PUSH_NOTIFICATION_SUCCESS, payload: { isPushNotificationSuccess: true } },
      { isPushNotificationSuccess: true },
    ],
  ])('%s changes only its field and writes the new record', async (_name, action, change) => {
    // A copy taken beforehand shows below that the reducer did not change its input in place.
    const before = { ...initialState };
    const next = appConfigSettings(initialState, action);
    expect(next).toEqual({ ...initialState, ...change });
    expect(initialState).toEqual(before);
    await settle();
    expect(await stored()).toEqual(next);
  });

  test('toggling twice gives the old value back and writes twice', async () => {
    const next = run([creators.toggleTwitterAC(), creators.toggleTwitterAC()]);
    expect(next.twitter).toBe(false);
    await settle();
    // Both toggles write, although the second one ends at the value the first one started from.
    expect(settingsWrites()).toBe(2);
  });

  test('a set to the current value still gives a new record and writes it', async () => {
    const off = { ...initialState, pushNotifications: false };
    const next = appConfigSettings(off, creators.toggleMainPushOption(false));
    // A new object even though no value changed: the reducer does not compare values before it
    // writes.
    expect(next).not.toBe(off);
    expect(next.pushNotifications).toBe(false);
    await settle();
    expect(settingsWrites()).toBe(1);
  });

  test.each([
    ['CLEAR_OLD_APPCONFIG', creators.clearOldAppConfigState()],
    ['an unknown action', { type: 'unknown/action' }],
  ])('%s gives the same record and writes nothing', async (_name, action) => {
    const state = { ...initialState, weather: false };
    // Checks identity, not equality: subscribers that compare references see no change for an
    // action the reducer does not handle.
    expect(appConfigSettings(state, action)).toBe(state);
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('CLEAN_APP brings back and writes the initial record', async () => {
    // Starts from a changed record, so the result cannot be the initial one by accident.
    const next = appConfigSettings(
      { ...initialState, deviceUuid: 'tok', twitter: true },
      { type: actionTypes.CLEAN_APP },
    );
    expect(next).toEqual(initialState);
    await settle();
    expect(await stored()).toEqual(initialState);
  });

  test('the last record dispatched is the one that ends up stored', async () => {
    // The values run from 0 to 19 and the writes are started without waiting for each other, so an
    // older write that landed late would leave a smaller number in the storage.
    const actions = Array.from({ length: 20 }, (_, i) => creators.setRimoFromGHPages(i));
    const last = run(actions);
    await settle();
    await settle();
    expect(await stored()).toEqual(last);
    expect(last.rimoFromGHPages).toBe(19);
  });
});

describe('restoring the settings (INIT_APPCONFIG)', () => {
  const init = (payload?: unknown) =>
    appConfigSettings(initialState, { type: actionTypes.INIT_APPCONFIG, payload });

  test('without a stored record: the initial record, written back', async () => {
    const next = init();
    expect(next).toEqual(initialState);
    // A copy, so the shared initial record is never handed out as state.
    expect(next).not.toBe(initialState);
    await settle();
    expect(await stored()).toEqual(initialState);
  });

  test('a stored record wins over the initial values', () => {
    // Apart from the spread, the values differ from the defaults, so a default that won by mistake
    // would show.
    const record = {
      ...initialState,
      fontScale: 2,
      deviceUuid: 'tok',
      changelogVersionConsumed: '1.0.0',
      trackingOptOut: false,
    };
    expect(init(record)).toEqual(record);
  });

  test('a record of an older version gets the defaults of the fields it lacks', () => {
    // Removes two fields to imitate an older record; twitter is set to true to show that present
    // fields survive.
    const { tiktok: _tiktok, usedRimoFilename: _used, ...older } = { ...initialState, twitter: true };
    const next = init(older);
    expect(next).toEqual({ ...initialState, twitter: true });
    // Compares the order too: the restore starts from a copy of the initial record, so the stored
    // record's order has no influence.
    expect(Object.keys(next)).toEqual(Object.keys(initialState));
  });

  test('fields of the wrong kind get their default, unknown fields are dropped', () => {
    // NaN has the type number but is not finite, and 42 is neither text nor null, so both fall
    // back. The null for changelogVersionConsumed is allowed and happens to equal its default.
    // traffic and usedRimoFilename are valid and stay.
    const next = init({
      weather: 'no',
      traffic: false,
      fontScale: null,
      rimoFromGHPages: Number.NaN,
      deviceUuid: 42,
      changelogVersionConsumed: null,
      usedRimoFilename: 'https://x/a.json',
      legacyField: true,
    });
    expect(next).toEqual({ ...initialState, traffic: false, usedRimoFilename: 'https://x/a.json' });
    expect(next).not.toHaveProperty('legacyField');
  });

  // A list is an object to typeof, so it needs its own check to be refused.
  test.each([
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'settings'],
    ['a number', 5],
  ])('a stored %s restores the initial record', (_name, value) => {
    expect(init(value)).toEqual(initialState);
  });

  test('restoreSettings is what the start-up restore relies on', () => {
    // One stored field is enough: the other fields are filled in from the initial record.
    expect(restoreSettings({ sentry: false })).toEqual({ ...initialState, sentry: false });
  });
});
