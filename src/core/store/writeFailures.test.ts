/*
 * Runs the real store against a storage mock that can refuse writes, and checks what becomes of a
 * change that could not be saved. Each case dispatches a change, waits for its write to be
 * settled, and then compares the store with its earlier value and the snackbars with the expected
 * text. The same cases run with refused and with accepted writes, so the rollback is shown to
 * depend on the failure alone. The last test covers a failure that a later write makes good.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { eventSystem } from '../events/EventSystem';
import { EventType, type SnackbarData } from '../events/eventTypes';
import * as reporting from '../errors/handleError';
import { setSettingsAppearance } from './appearanceRegistry';
import { toggleTwitterAC } from './appConfigSettings';
import { addBookmarkId } from './bookmarks';
import { subscribeToCategoryAC } from './categorySubscriptions';
import { APPCONFIG_KEY, lastWriteSaved, SUBSCRIPTIONS_KEY } from './persistHelper';
import { slicePersisted } from './persistSlice';
import { setupStore, type AppStore, type RootState } from './store';
import { watchWriteFailures } from './writeFailures';

const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken before any test replaces it, so that refuseWrites can still pass other keys on and
 * afterEach can put it back.
 */
const passThrough = setItem.getMockImplementation()!;

let snackbars: SnackbarData[];
let stopWatching: () => void;
let unsubscribe: () => void;

/**
 * The order matters: the restore has to finish and the writes it queued have to be flushed before
 * the watcher starts and a test makes storage refuse. Each test has to call this, as afterEach
 * calls the stopWatching set here.
 */
async function startedStore(): Promise<AppStore> {
  const store = setupStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // A subscriber hears only later changes, so a persistor that is already done has to be checked
    // for first.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  await persistor.flush();
  stopWatching = watchWriteFailures(store);
  return store;
}

/** Storage refuses every further write of these keys, as a full one does. */
function refuseWrites(...keys: string[]) {
  setItem.mockImplementation((name: string, value: string) =>
    keys.includes(name) ? Promise.reject(new Error('QuotaExceededError')) : passThrough(name, value),
  );
}

/**
 * The rollback runs after the write's own promise: the watcher first reads the stored record, then
 * dispatches and shows the snackbar. These 30 ms give that chain time to end, and give an unwanted
 * snackbar time to appear.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  snackbars = [];
  // Collects the data of each snackbar event, so a test can check both the text and that there was
  // no second one.
  const subscription = eventSystem.subscribe(EventType.ShowSnackbar, (event) => snackbars.push(event.data!));
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => {
  setItem.mockImplementation(passThrough);
  stopWatching();
  unsubscribe();
  jest.restoreAllMocks();
});

// What the reader saved, the key it is written under, how the store shows it, and the message.
const CASES: [
  string,
  string,
  (store: AppStore) => Promise<boolean>,
  (state: RootState) => unknown,
  string,
][] = [
  [
    'a bookmark',
    'persist:bookmarks',
    async (store) => {
      store.dispatch(addBookmarkId('a1'));
      // Resolves to true when the write landed and to false when storage refused it.
      return slicePersisted(store.dispatch, 'bookmarks');
    },
    (state) => state.bookmarks.bookmarkedArticles.map((entry) => entry.id),
    'Der Beitrag konnte nicht gemerkt werden.',
  ],
  [
    'a subscription',
    SUBSCRIPTIONS_KEY,
    async (store) => {
      store.dispatch(subscribeToCategoryAC('umwelt', false));
      return lastWriteSaved(SUBSCRIPTIONS_KEY);
    },
    (state) => state.categorySubscriptions,
    'Das Abo konnte nicht gespeichert werden.',
  ],
  [
    'a setting',
    APPCONFIG_KEY,
    async (store) => {
      store.dispatch(toggleTwitterAC());
      return lastWriteSaved(APPCONFIG_KEY);
    },
    (state) => state.appConfigSettings.twitter,
    'Die Einstellung konnte nicht gespeichert werden.',
  ],
  [
    'the appearance',
    'persist:appearanceRegistry',
    async (store) => {
      store.dispatch(setSettingsAppearance({ appearance: 'dark' }));
      return slicePersisted(store.dispatch, 'appearanceRegistry');
    },
    (state) => state.appearanceRegistry.settingsAppearance,
    'Die Einstellung konnte nicht gespeichert werden.',
  ],
];

describe('a change the reader made that storage refuses', () => {
  test.each(CASES)(
    '%s goes back to what is stored, with a snackbar',
    async (_name, key, change, shown, text) => {
      const store = await startedStore();
      // Read after the restore and before the change, so it is also what storage stands for.
      const before = shown(store.getState());
      refuseWrites(key);

      await expect(change(store)).resolves.toBe(false);
      await settle();

      expect(shown(store.getState())).toEqual(before);
      // The whole list is compared: one failed write gives exactly one snackbar.
      expect(snackbars).toEqual([expect.objectContaining({ title: text })]);
    },
  );

  test.each(CASES)('%s that storage takes stays, without a word', async (_name, _key, change, shown) => {
    const store = await startedStore();
    const before = shown(store.getState());
    await expect(change(store)).resolves.toBe(true);
    await settle();
    // Guards against a change that does nothing, which would pass the refused case as well.
    expect(shown(store.getState())).not.toEqual(before);
    expect(snackbars).toEqual([]);
  });

  test('a failed write followed by one that lands keeps the later state: nothing goes back', async () => {
    const store = await startedStore();
    // Refuses just the next write; the ones after it reach storage again.
    setItem.mockImplementationOnce(() => Promise.reject(new Error('QuotaExceededError')));
    store.dispatch(toggleTwitterAC());
    store.dispatch(toggleTwitterAC());
    // The three toggles go from false to true, false and true. A rollback after the first failure
    // would disturb that result, so the store and the stored record both have to end at true.
    store.dispatch(toggleTwitterAC());
    await expect(lastWriteSaved(APPCONFIG_KEY)).resolves.toBe(true);
    await settle();
    expect(store.getState().appConfigSettings.twitter).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(APPCONFIG_KEY))!).twitter).toBe(true);
    expect(snackbars).toEqual([]);
  });
});
