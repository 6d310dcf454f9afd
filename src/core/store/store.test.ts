/*
 * Checks the assembled store against AsyncStorage: the order of its slices, that unhandled actions
 * change nothing, and how stored records are restored and saved. Storage is cleared before each
 * test, and the test that needs earlier data writes it before it restores a fresh store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { actionTypes } from './actionTypes';
import { PERSISTED_SLICES } from './reducer';
import { setupStore } from './store';

const SLICES = [
  'appConfigSettings',
  'categorySubscriptions',
  'navigationReducer',
  'searchReducer',
  'videoPlayerRegistry',
  'appState',
  'a11yRegistry',
  'networkReducer',
  'trackingReducer',
  ...PERSISTED_SLICES,
];

/**
 * Resolves once redux-persist calls back after rehydration; state read earlier could still hold
 * the defaults.
 */
function restore(store: ReturnType<typeof setupStore>) {
  return new Promise<void>((resolve) => {
    const persistor = persistStore(store, null, resolve);
    void persistor;
  });
}

/**
 * redux-persist encodes twice: each field to JSON, then the record of those texts. saved({
 * shouldAutoDelete: false }) gives {"shouldAutoDelete":"false"}.
 */
const saved = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe('store', () => {
  beforeEach(() => AsyncStorage.clear());

  test('holds the 18 slices in order', () => {
    expect(Object.keys(setupStore().getState())).toEqual(SLICES);
  });

  // toBe compares identity, so a slice that returns an equal copy fails too; such a copy would
  // look like a change to subscribers.
  test('an action no slice handles leaves every slice the very same record', () => {
    const store = setupStore();
    const before = store.getState();
    store.dispatch({ type: actionTypes.CLEAR_OLD_APPCONFIG });
    store.dispatch({ type: 'unknown/action' });
    const after = store.getState();
    for (const slice of SLICES)
      expect(after[slice as keyof typeof after]).toBe(before[slice as keyof typeof before]);
  });

  test('restoring keeps good slices and resets a damaged or wrongly shaped one', async () => {
    const bookmark = { id: 'u1', addedAtTimestamp: '2026-12-30T10:00:00+01:00', isNewBookmark: false };
    await AsyncStorage.multiSet([
      ['persist:bookmarks', saved({ shouldAutoDelete: false, bookmarkedArticles: [bookmark] })],
      [
        'persist:weather',
        saved({ cities: [{ locationId: '10400', region: 'Hafenstadt' }], isEditModeActive: false }),
      ],
      ['persist:configReducer', '{"broken'],
      ['persist:traffic', saved({ personalizedRoute: 'nowhere' })],
      ['persist:clouds', saved({ isInitialized: true, regions: [], interests: 'sport' })],
    ]);
    const store = setupStore();
    await restore(store);
    const state = store.getState();
    expect(state.bookmarks.bookmarkedArticles).toEqual([bookmark]);
    expect(state.bookmarks.shouldAutoDelete).toBe(false);
    expect(state.weather.cities).toHaveLength(1);
    // The stored text breaks off inside its first key, so no field of it can be parsed.
    expect(state.configReducer.version).toBe(0);
    expect(state.traffic.personalizedRoute).toEqual({});
    // Saved as true, yet expected false: a wrongly shaped record costs this slice its well-formed
    // fields as well.
    expect(state.clouds.isInitialized).toBe(false);
  });

  test('every persisted slice is saved under its own key', async () => {
    const store = setupStore();
    await restore(store);
    store.dispatch({ type: 'any/change' });
    // Writes follow the dispatch asynchronously, so the keys are listed only after a pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const keys = await AsyncStorage.getAllKeys();
    for (const slice of PERSISTED_SLICES) expect(keys).toContain(`persist:${slice}`);
  });
});
