import AsyncStorage from '@react-native-async-storage/async-storage';

import { prefetchCategoriesQuery } from '../../feed/categoriesQuery';
import { fetchGetDiscoverQuery, type DiscoverData } from '../../feed/discoverQuery';
import { playbackService } from '../../media/playbackService';
import { audio, type AudioOptions } from '../../platform/audio';
import { ALREADY_INITIALISED_CODE } from '../../platform/audio/audioErrors';
import { deviceType } from '../../platform/deviceType';
import { orientation } from '../../platform/orientation';
import { setRimoConfigurationAC } from '../config/configActions';
import { CustomError, isRecord, type ErrorOptions } from '../errors/CustomError';
import { handleError } from '../errors/handleError';
import { sentryHelper } from '../errors/sentryHelper';
import { sleep } from '../http/sleep';
import { actionTypes } from '../store/actionTypes';
import { availableFontScales, settingsDamage } from '../store/appConfigSettings';
import { getCurrentAppStateStatus } from '../store/appState';
import { autoDeleteBookmarks } from '../store/bookmarks';
import {
  initSubscriptionsAction,
  validSubscriptions,
  type CategorySubscription,
} from '../store/categorySubscriptions';
import {
  APPCONFIG_KEY,
  getPersistedSubscriptions,
  readPersistedAppConfig,
  readPersistedConsents,
  setPersistedSubscriptions,
  SUBSCRIPTIONS_KEY,
} from '../store/persistHelper';
import { flushPersistedSlices, readStoredSliceField } from '../store/persistSlice';
import { settingsToRestore } from '../store/storedConsents';
import { kindOf, reportStoredRecord, sameData } from '../store/storedRecord';
import { store, type AppDispatch, type RootState } from '../store/store';
import { readPersonalizedRoute, setPersonalizedRoute } from '../store/traffic';
import { readWeatherCities, updateWeatherCities } from '../store/weather';
import { checkAppUpdate } from './checkAppUpdate';

/** Keys of older app versions, moved into their slices and then removed. */
export const LEGACY_AREA_KEY = 'area';
export const LEGACY_CITIES_KEY = 'cities';

/** The start's fixed pause before the home feed is loaded; the splash plays meanwhile. */
export const START_PAUSE_MS = 1000;

export const PLAYER_OPTIONS: AudioOptions = {
  capabilities: ['pause', 'play', 'skipToNext', 'skipToPrevious', 'stop'],
  stopPlaybackWhenAppTaskEnds: true,
};

const startupFailure = (location: string): ErrorOptions => ({
  topic: `AppStartHelper:${location}`,
  extra: { file: 'AppStartHelper', location },
  tags: { main: 'startup' },
});

const isAlreadyInitialised = (error: unknown) => isRecord(error) && error.code === ALREADY_INITIALISED_CODE;

/** Sets up the background audio player with its options; a player set up before counts as set up. */
export async function initTrackPLayer(): Promise<void> {
  sentryHelper.addBreadcrumbUserHistory({ message: 'AppStartHelper initTrackplayer' });
  try {
    try {
      await audio.setupPlayer();
    } catch (error) {
      if (!isAlreadyInitialised(error)) throw error;
    }
    await audio.updateOptions(PLAYER_OPTIONS);
  } catch (error) {
    throw new CustomError(error, startupFailure('initTrackPLayer'));
  }
}

// Without a player the app starts all the same, only without audio.
async function setUpAudio(): Promise<void> {
  try {
    audio.registerPlaybackService(() => playbackService);
    await initTrackPLayer();
  } catch (error) {
    handleError(error, {
      ...(error instanceof CustomError ? {} : startupFailure('initTrackPLayer')),
      skip: { capture: false },
    });
  }
}

/** Settings whose font scale is none of the offered ones get the default scale. */
export function withKnownFontScale(settings: unknown): unknown {
  if (!isRecord(settings)) return settings;
  if (availableFontScales.some((scale) => scale.value === settings.fontScale)) return settings;
  return { ...settings, fontScale: availableFontScales.find((scale) => scale.isDefault)?.value ?? 1 };
}

/**
 * The stored subscription list as the slice takes it. A list that is no list, or holds entries that are
 * no subscriptions, is reported and replaced by what could be read.
 */
async function restoredSubscriptions(): Promise<CategorySubscription[]> {
  const stored = await getPersistedSubscriptions();
  const subscriptions = validSubscriptions(stored);
  if (!Array.isArray(stored) || subscriptions.length !== stored.length) {
    reportStoredRecord(
      SUBSCRIPTIONS_KEY,
      Array.isArray(stored)
        ? `${stored.length - subscriptions.length} entries dropped`
        : `no list: ${kindOf(stored)}`,
    );
    await setPersistedSubscriptions(subscriptions);
  }
  return subscriptions;
}

/**
 * Restores the saved subscriptions and settings into their slices. A stored record that cannot be read
 * counts as absent (its slice starts from its defaults and the record is replaced); the other keeps its
 * values. The settings keep what can be read of a damaged record and the consents of their own record;
 * consents that cannot be read at all are withheld until the reader chooses again.
 */
export const initSubscriptionsAndAppConfigAC =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      dispatch(initSubscriptionsAction(await restoredSubscriptions()));
      const stored = await readPersistedAppConfig();
      if (stored.state === 'read') {
        const damage = settingsDamage(stored.value);
        if (damage !== undefined) reportStoredRecord(APPCONFIG_KEY, damage);
      }
      const settings = settingsToRestore(stored, await readPersistedConsents());
      // The slice takes the fields it can read and writes the record back.
      dispatch({ type: actionTypes.INIT_APPCONFIG, payload: withKnownFontScale(settings) });
    } catch (error) {
      throw new CustomError(error, startupFailure('initSubscriptionsAndAppConfig'));
    }
  };

/**
 * What a legacy value gives: the part the slice takes (dispatched by `move`, found in storage afterwards
 * by `arrived`) and the part it cannot take, which stays under the legacy key.
 */
type LegacySplit = { move?: () => void; arrived?: () => Promise<boolean>; left?: unknown };

/**
 * Moves a legacy key's value into its slice. The key is removed only once what was moved is in the slice's
 * storage; what could not be moved stays under the key, alone, and is reported, so that a later version
 * can still move it. A value that cannot be read stays as it is. The start goes on in every case.
 */
async function moveLegacyKey(
  key: string,
  dispatch: AppDispatch,
  split: (value: unknown) => LegacySplit,
  logText: string,
): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return;
    const value: unknown = JSON.parse(text);
    const { move, arrived, left } = split(value);
    if (move) {
      move();
      await flushPersistedSlices(dispatch);
      if (!(await arrived?.())) throw new Error(`Legacy "${key}" not moved: its slice was not written`);
    }
    if (left === undefined) {
      await AsyncStorage.removeItem(key);
      return;
    }
    if (move) await AsyncStorage.setItem(key, JSON.stringify(left));
    throw new Error(`Legacy "${key}" kept what could not be moved: ${JSON.stringify(left)}`);
  } catch (error) {
    console.log(logText, error);
    handleError(error);
  }
}

function splitRoute(dispatch: AppDispatch, value: unknown): LegacySplit {
  if (!isRecord(value)) return { left: value };
  const { route, rejected } = readPersonalizedRoute(value);
  const left =
    rejected.length > 0 ? Object.fromEntries(rejected.map((field) => [field, value[field]])) : undefined;
  if (Object.keys(route).length === 0 && left !== undefined) return { left };
  return {
    move: () => dispatch(setPersonalizedRoute(route)),
    arrived: async () => sameData(await readStoredSliceField('traffic', 'personalizedRoute'), route),
    left,
  };
}

function splitCities(dispatch: AppDispatch, value: unknown): LegacySplit {
  if (!Array.isArray(value)) return { left: value };
  const { cities, rejected } = readWeatherCities(value);
  const left = rejected.length > 0 ? rejected : undefined;
  if (cities.length === 0 && left !== undefined) return { left };
  return {
    move: () => dispatch(updateWeatherCities(cities)),
    arrived: async () => sameData(await readStoredSliceField('weather', 'cities'), cities),
    left,
  };
}

/** Moves the personal route of older versions ("area") into the traffic slice. */
export function runTrafficMigration(dispatch: AppDispatch = store.dispatch): Promise<void> {
  return moveLegacyKey(
    LEGACY_AREA_KEY,
    dispatch,
    (value) => splitRoute(dispatch, value),
    'Error while migrating traffic area: ',
  );
}

/** Moves the saved weather places of older versions ("cities") into the weather slice, replacing its list. */
export function runWeatherMigration(dispatch: AppDispatch = store.dispatch): Promise<void> {
  return moveLegacyKey(
    LEGACY_CITIES_KEY,
    dispatch,
    (value) => splitCities(dispatch, value),
    'Error while migrating weather cities: ',
  );
}

const readState = (_dispatch: unknown, getState: () => RootState) => getState;

/**
 * Puts the device, the player, the restored settings and the configuration in place, strictly one step
 * after another. The update check reads the configuration of the previous run: the download comes after it.
 * Fails when the orientation lock, the restore or the configuration download fails. `whilePausing`
 * starts work that fits into the closing pause without lengthening it.
 */
export async function prepareAppStart(
  dispatch: AppDispatch,
  { whilePausing }: { whilePausing?: () => void } = {},
): Promise<void> {
  const getState = dispatch(readState);
  // Tablets keep free rotation.
  if (!deviceType.isTablet()) await orientation.lockPortrait();
  await checkAppUpdate(true, getState);
  if (getCurrentAppStateStatus(getState()) === 'active') await setUpAudio();
  await dispatch(initSubscriptionsAndAppConfigAC());
  await dispatch(setRimoConfigurationAC(true));
  dispatch(autoDeleteBookmarks());
  await runTrafficMigration(dispatch);
  await runWeatherMigration(dispatch);
  // The pause is the start's idle time: code the first screen needs loads in it.
  const pause = sleep(START_PAUSE_MS);
  whilePausing?.();
  await pause;
}

/** The category list, then the home feed the first screen shows; only a failed home feed fails. */
export async function prefetchData(): Promise<DiscoverData> {
  await prefetchCategoriesQuery();
  return fetchGetDiscoverQuery();
}
