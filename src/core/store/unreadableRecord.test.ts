/*
 * Plays two runs of the app over the same storage to show that a record which cannot be read at
 * start is not overwritten. The first run saves something, then reads of that key are made to fail
 * and a second store starts and changes the same slice. The write must report failure, the reader
 * must be told once, and the stored text must stay identical.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { initSubscriptionsAndAppConfigAC } from '../startup/AppStartHelper';
import { eventSystem } from '../events/EventSystem';
import { EventType, type SnackbarData } from '../events/eventTypes';
import * as reporting from '../errors/handleError';
import { toggleTwitterAC } from './appConfigSettings';
import { addBookmarkId } from './bookmarks';
import { APPCONFIG_KEY, lastWriteSaved } from './persistHelper';
import { slicePersisted } from './persistSlice';
import { setupStore, type AppStore } from './store';
import { forgetUnreadableKeysForTests } from './storedRecord';
import { watchWriteFailures } from './writeFailures';

const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken before any test replaces it, so that reads can be passed through and put back later.
 */
const readThrough = getItem.getMockImplementation()!;

let snackbars: string[];
/**
 * Empty functions until a test sets them, so afterEach can call them even if the setup failed
 * early.
 */
let stopWatching = () => {};
let unsubscribe = () => {};

/**
 * The order matters: the persisted slices are restored first, then the settings are initialised,
 * pending writes are flushed, and only then are write failures watched.
 */
async function startedStore(): Promise<AppStore> {
  const store = setupStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // subscribe reports later changes only; without this check a store that is already restored
    // would leave the promise pending.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  await store.dispatch(initSubscriptionsAndAppConfigAC());
  await persistor.flush();
  stopWatching = watchWriteFailures(store);
  return store;
}

/** Storage fails to give these keys, as a failing disk does, while it still holds them. */
function failReads(...keys: string[]) {
  // Only the named keys are rejected; other reads still reach the mock storage.
  getItem.mockImplementation((name: string) =>
    keys.includes(name) ? Promise.reject(new Error('I/O error')) : readThrough(name),
  );
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The set of unreadable keys lives in the module, not in a store. Left over from one case, it
  // would refuse the first run's writes in the next.
  forgetUnreadableKeysForTests();
  jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  snackbars = [];
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) =>
    snackbars.push((event.data as SnackbarData).title),
  );
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => {
  getItem.mockImplementation(readThrough);
  stopWatching();
  unsubscribe();
  jest.restoreAllMocks();
});

// What the reader saved in an earlier run, the key, a change in this run, and what the reader is told.
const CASES: [string, string, (store: AppStore) => unknown, (store: AppStore) => Promise<boolean>, string][] =
  [
    [
      'the bookmarks',
      'persist:bookmarks',
      (store) => store.dispatch(addBookmarkId('saved-earlier')),
      async (store) => {
        store.dispatch(addBookmarkId('added-now'));
        return slicePersisted(store.dispatch, 'bookmarks');
      },
      'Der Beitrag konnte nicht gemerkt werden.',
    ],
    [
      'the settings',
      APPCONFIG_KEY,
      (store) => store.dispatch(toggleTwitterAC()),
      async (store) => {
        store.dispatch(toggleTwitterAC());
        return lastWriteSaved(APPCONFIG_KEY);
      },
      'Die Einstellung konnte nicht gespeichert werden.',
    ],
  ];

describe('a stored record that storage fails to give at start', () => {
  test.each(CASES)(
    'keeps %s as saved: neither the start nor a change writes defaults over them',
    async (_name, key, saveEarlier, change, text) => {
      const earlier = await startedStore();
      saveEarlier(earlier);
      await settle();
      // The second start assigns a new stop function, so the first store's watcher has to be ended
      // before its own is lost.
      stopWatching();
      const saved = await AsyncStorage.getItem(key);
      expect(saved).not.toBeNull();

      failReads(key);
      const store = await startedStore();
      await settle();
      // The failed read alone shows the reader nothing; the message belongs to the change made
      // below.
      expect(snackbars).toEqual([]);

      await expect(change(store)).resolves.toBe(false);
      await settle();
      expect(snackbars).toEqual([text]);

      // The key's reads still fail at this point and have to work again before the stored text can
      // be compared.
      getItem.mockImplementation(readThrough);
      expect(await AsyncStorage.getItem(key)).toBe(saved);
    },
  );

  test('a key that was read keeps being written', async () => {
    // The block holds per key: bookmarks that cannot be read must not stop the settings from being
    // saved.
    failReads('persist:bookmarks');
    const store = await startedStore();
    store.dispatch(toggleTwitterAC());
    await expect(lastWriteSaved(APPCONFIG_KEY)).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(APPCONFIG_KEY))!).twitter).toBe(true);
  });
});
