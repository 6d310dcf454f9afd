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
import { availableFontScales } from '../store/appConfigSettings';
import { getCurrentAppStateStatus } from '../store/appState';
import { autoDeleteBookmarks } from '../store/bookmarks';
import { initSubscriptionsAction, type CategorySubscription } from '../store/categorySubscriptions';
import { getPersistedAppConfig, getPersistedSubscriptions } from '../store/persistHelper';
import { store, type AppDispatch, type RootState } from '../store/store';
import { setPersonalizedRoute, type PersonalizedRoute } from '../store/traffic';
import { updateWeatherCities, type WeatherCity } from '../store/weather';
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

/** Restores the saved subscriptions and settings into their slices. */
export const initSubscriptionsAndAppConfigAC =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      // The slice cleans what storage gives it.
      dispatch(initSubscriptionsAction((await getPersistedSubscriptions()) as CategorySubscription[]));
      const settings = await getPersistedAppConfig();
      dispatch({ type: actionTypes.INIT_APPCONFIG, payload: withKnownFontScale(settings) });
    } catch (error) {
      throw new CustomError(error, startupFailure('initSubscriptionsAndAppConfig'));
    }
  };

// A value that cannot be moved stays under its key and is reported at every start; the start goes on.
async function moveLegacyKey(key: string, move: (value: unknown) => void, logText: string): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return;
    move(JSON.parse(text));
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.log(logText, error);
    handleError(error);
  }
}

/** Moves the personal route of older versions ("area") into the traffic slice. */
export function runTrafficMigration(dispatch: AppDispatch = store.dispatch): Promise<void> {
  return moveLegacyKey(
    LEGACY_AREA_KEY,
    (route) => dispatch(setPersonalizedRoute(route as PersonalizedRoute)),
    'Error while migrating traffic area: ',
  );
}

/** Moves the saved weather places of older versions ("cities") into the weather slice, replacing its list. */
export function runWeatherMigration(dispatch: AppDispatch = store.dispatch): Promise<void> {
  return moveLegacyKey(
    LEGACY_CITIES_KEY,
    (cities) => dispatch(updateWeatherCities(cities as WeatherCity[])),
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
