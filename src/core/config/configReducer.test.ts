/*
 * Checks the configuration reducer and the restoring of its stored state. The first group passes
 * actions straight to configReducer, mostly on a state with a downloaded document installed, and
 * uses `toBe` where keeping the very same object matters and `toEqual` where the content is
 * enough. The second group hands stored holders to restoreConfigState and ends with a real store
 * that rehydrates from AsyncStorage. The downloaded document has versionsnummer 7 and the built-in
 * one 2, which is how the store test tells them apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { actionTypes } from '../store/actionTypes';
import { setupStore } from '../store/store';
import {
  configReducer,
  fetchConfigurationFailed,
  fetchConfigurationReset,
  fetchConfigurationSuccess,
  initialState,
  restoreConfigState,
  type AppConfiguration,
  type ConfigState,
} from './configReducer';
import { defaultConfiguration } from './defaultConfiguration';

// A downloaded document with a single section: anything else of the built-in one must be gone after it.
const downloaded: AppConfiguration = {
  success: true,
  message: 'Success',
  data: { configInformation: { versionsnummer: 7 } },
};

const installed = () => configReducer(initialState, fetchConfigurationSuccess(downloaded, 1));

describe('configReducer', () => {
  test('starts with the built-in document, version 0 and no error', () => {
    expect(configReducer(undefined, { type: '@@init' })).toEqual({
      errorConfig: false,
      appConfiguration: { success: false, message: '', data: defaultConfiguration },
      version: 0,
    });
  });

  test('a success replaces the whole document and leaves the previous state untouched', () => {
    const before = configReducer(initialState, fetchConfigurationFailed('offline'));
    const after = configReducer(before, fetchConfigurationSuccess(downloaded, 1));
    expect(after.appConfiguration).toBe(downloaded);
    expect(after.appConfiguration.data).toEqual({ configInformation: { versionsnummer: 7 } });
    // The reducer spreads the previous state and sets no message on success, so 'offline' is still
    // there. Whether the last download failed is therefore told by errorConfig, not by the
    // presence of a message.
    expect(after).toMatchObject({ version: 1, errorConfig: false, message: 'offline' });
    expect(before.appConfiguration.data).toBe(defaultConfiguration);
    expect(before.errorConfig).toBe(true);
  });

  test('a failed download keeps the held document and sets the error and its message', () => {
    const held = installed();
    const failed = configReducer(held, fetchConfigurationFailed('Network request failed'));
    expect(failed).not.toBe(held);
    // The same holder object must come back, so code comparing references sees no new
    // configuration after a failure, though the surrounding state is a new record.
    expect(failed.appConfiguration).toBe(held.appConfiguration);
    expect(failed).toMatchObject({ errorConfig: true, message: 'Network request failed', version: 1 });
  });

  test.each([
    ['FETCH_CONFIGURATION_RESET', fetchConfigurationReset()],
    ['CLEAN_APP', { type: actionTypes.CLEAN_APP }],
  ])('%s brings back the built-in document as a new record', (_name, action) => {
    const failed = configReducer(installed(), fetchConfigurationFailed('timeout'));
    const reset = configReducer(failed, action);
    expect(reset).toEqual(initialState);
    expect(reset.message).toBeUndefined();
    // A reset spreads initialState into a new object each time, so even a second reset in a row
    // changes the state's reference.
    expect(configReducer(reset, action)).not.toBe(reset);
  });

  test.each([
    ['no payload', { type: actionTypes.FETCH_CONFIGURATION_SUCCESS }],
    ['a null document', fetchConfigurationSuccess({ ...downloaded, data: null as never }, 1)],
    ['a list as document', fetchConfigurationSuccess({ ...downloaded, data: [] as never }, 1)],
  ])('a success with %s keeps the held document', (_name, action) => {
    const held = installed();
    // All three payloads fail isAppConfiguration: the missing one at the wrapper, null and the
    // list at `data`, because isRecord rejects both although their typeof is 'object'.
    expect(configReducer(held, action)).toBe(held);
  });

  test('an action it does not handle gives the very same record', () => {
    const held = installed();
    expect(configReducer(held, { type: actionTypes.SEARCH_QUERY })).toBe(held);
  });
});

describe('restoring the held configuration', () => {
  const saved: ConfigState = { errorConfig: false, appConfiguration: downloaded, version: 1 };

  test.each<[string, unknown]>([
    ['no document', { ...saved, appConfiguration: { ...downloaded, data: null } }],
    ['a text as document', { ...saved, appConfiguration: { ...downloaded, data: 'newsapp-config.json' } }],
    ['no holder record', { ...saved, appConfiguration: undefined }],
    ['a version that is no number', { ...saved, version: '1' }],
  ])('a stored holder with %s is not taken', (_name, stored) => {
    expect(restoreConfigState(stored)).toBeUndefined();
  });

  test('a stored download is taken as it was saved', () => {
    expect(restoreConfigState({ ...saved, message: 'timeout' })).toEqual({ ...saved, message: 'timeout' });
  });

  test('a stored document with parts of the wrong shape is taken with those parts built in', () => {
    const damaged = {
      ...downloaded.data,
      weatherTrafficConfiguration: { module: 'traffic' },
      accessibility: [null],
    };
    // Both parts have the wrong kind: the schema wants a list for weatherTrafficConfiguration and
    // gets a record, and wants texts by key for accessibility and gets a list.
    const restored = restoreConfigState({ ...saved, appConfiguration: { ...downloaded, data: damaged } });
    expect(restored?.appConfiguration.data).toEqual({
      ...downloaded.data,
      weatherTrafficConfiguration: defaultConfiguration.weatherTrafficConfiguration,
      accessibility: defaultConfiguration.accessibility,
    });
    expect(restored?.appConfiguration.success).toBe(true);
  });

  test('a sound stored holder keeps its document as it is', () => {
    // restoreConfigState copies the wrapper just when readConfigDocument returns a different
    // object, so this also pins that a sound document comes back by reference.
    expect(restoreConfigState(saved)?.appConfiguration).toBe(downloaded);
  });

  test.each([
    ['the last download', saved, 7],
    ['the built-in document for a holder without one', { ...saved, appConfiguration: { data: null } }, 2],
  ])('the store restores %s', async (_name, stored, versionsnummer) => {
    await AsyncStorage.clear();
    // redux-persist stores each top-level key as its own JSON text inside an outer JSON object,
    // hence the double stringify: version 1 is written as "1" within the record.
    const value = JSON.stringify(
      Object.fromEntries(Object.entries(stored).map(([key, part]) => [key, JSON.stringify(part)])),
    );
    await AsyncStorage.setItem('persist:configReducer', value);
    const store = setupStore();
    // Rehydration is asynchronous and the callback runs once it is done; reading the state earlier
    // would show the built-in document in both rows.
    await new Promise<void>((resolve) => persistStore(store, null, resolve));
    const data = store.getState().configReducer.appConfiguration.data;
    expect(data.configInformation?.versionsnummer).toBe(versionsnummer);
  });
});
