/*
 * Starts the real store on prepared storage and compares what the slices hold afterwards. The
 * first block stores one or a few records, some with bad fields, and checks which parts survive.
 * The second stores a good record for each persisted slice, damages one of them and checks that
 * this slice falls back to its defaults, the rest is kept, one report is made and the bad record
 * is replaced. Storage must be filled before persistStore runs, because that call sets off the
 * reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import * as reporting from '../errors/handleError';
import { AppearanceEnum, AppearanceSettingsEnum } from './appearanceRegistry';
import { selectReadCount } from './readCount';
import { setupStore } from './store';

// The persistence layer's stored form: the slice's fields, each as JSON text, as one JSON text.
const saved = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * A record is encoded the way the persistence layer does it; a string goes in as it is, which lets
 * a test store broken text.
 */
async function restoreRaw(entries: Record<string, Record<string, unknown> | string>) {
  await AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [
      `persist:${key}`,
      typeof value === 'string' ? value : saved(value),
    ]),
  );
  const store = setupStore();
  // persistStore calls back once restoring is done; reading the state earlier could still show the
  // initial values.
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return store.getState();
}

async function restoreFrom(entries: Record<string, Record<string, unknown> | string>) {
  const state = await restoreRaw(entries);
  // The layer's own bookkeeping is not part of a slice's data.
  return Object.fromEntries(
    Object.entries(state).map(([key, slice]) => {
      if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) return [key, slice];
      const { _persist, ...data } = slice as Record<string, unknown>;
      return [key, data];
    }),
  ) as typeof state;
}

const entry = (id: string, isNewBookmark = false) => ({
  id,
  addedAtTimestamp: '2026-06-10T10:00:00+02:00',
  isNewBookmark,
});

// The tests share one storage, and a record left over from one would be restored in the next. The
// returned promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('restoring persisted slices', () => {
  test('bookmarks keep their valid entries in order, the first of each article', async () => {
    const state = await restoreFrom({
      bookmarks: {
        shouldAutoDelete: false,
        bookmarkedArticles: [
          entry('u1'),
          { id: 'u2' },
          entry('u3', true),
          'u4',
          entry('u1', true),
          { ...entry('u5'), addedAtTimestamp: 'gestern' },
          { ...entry(''), id: '' },
          null,
          { ...entry('u6'), isNewBookmark: 'ja' },
        ],
      },
    });
    // Of nine entries three remain. The later u1 with the flag set loses to the first, u2 has no
    // time, u5 has a time that is no date, and the text, the null and the empty id are dropped. u6
    // is kept because a bad flag only falls back to false.
    expect(state.bookmarks).toEqual({
      shouldAutoDelete: false,
      bookmarkedArticles: [entry('u1'), entry('u3', true), entry('u6')],
    });
  });

  test('a slice from an older version without a newer field keeps its data', async () => {
    const state = await restoreFrom({
      bookmarks: { bookmarkedArticles: [entry('u1')] },
      weather: { cities: [{ locationId: 10400, region: 'Hafenstadt' }] },
      featureConfigurationLocal: { features: { topTeaserSlider: true } },
    });
    expect(state.bookmarks).toEqual({ shouldAutoDelete: true, bookmarkedArticles: [entry('u1')] });
    expect(state.weather).toEqual({
      cities: [{ locationId: 10400, region: 'Hafenstadt' }],
      isEditModeActive: false,
    });
    expect(state.featureConfigurationLocal).toEqual({
      authorized: false,
      features: { topTeaserSlider: true },
    });
  });

  test.each([
    [
      'weather places that are not places',
      'weather',
      { cities: [{ locationId: 1, region: 'A' }, { locationId: 2 }, 'B'], isEditModeActive: 'no' },
      { cities: [{ locationId: 1, region: 'A' }], isEditModeActive: false },
    ],
    [
      'appearance values outside their enumeration',
      'appearanceRegistry',
      { systemAppearance: 'purple', settingsAppearance: 'dark' },
      {
        systemAppearance: expect.stringMatching(/^(default|dark)$/),
        settingsAppearance: AppearanceSettingsEnum.DARK,
      },
    ],
    [
      'read counts that are not counts',
      'readCount',
      { c1: 3, c2: 'viele', c3: -1, c4: 1.5, c5: null, c6: 0 },
      { c1: 3, c6: 0 },
    ],
    [
      'overrides that are not booleans',
      'featureConfigurationLocal',
      { authorized: 1, features: { a: true, b: 'on', c: false } },
      { authorized: false, features: { a: true, c: false } },
    ],
    [
      'clouds without id or name, and a sub-category list that is not a list',
      'clouds',
      {
        isInitialized: true,
        regions: [{ id: 'r1', name: 'Nord', isSubscribed: true, subCategories: 'x' }, { name: 'ohne id' }],
        interests: [],
      },
      {
        isInitialized: true,
        regions: [{ id: 'r1', name: 'Nord', isSubscribed: true, subCategories: [] }],
        interests: [],
      },
    ],
    [
      'categories without an id',
      'categoryReducer',
      { getAllCategories: [{ id: 'c1', display: 'Politik', groupName: 'N' }, { display: 'x' }] },
      { getAllCategories: [{ id: 'c1', display: 'Politik', groupName: 'N' }] },
    ],
  ])('%s are dropped or take their default', async (_name, key, stored, expected) => {
    // Only the slice under test is in storage. For the read counts, "viele", 1.5 and null are no
    // whole numbers and -1 is below zero, so 3 and 0 remain.
    const state = await restoreFrom({ [key]: stored });
    expect(state[key as keyof typeof state]).toEqual(expected);
  });

  test('a damaged slice is reset without costing the others', async () => {
    const state = await restoreFrom({
      readCount: '{"c1": "3', // cut off mid-write
      appearanceRegistry: saved({ systemAppearance: AppearanceEnum.DARK, settingsAppearance: 'dark' }),
      featureConfigurationLocal: saved({ authorized: true, features: [] }),
      clouds: saved({ isInitialized: true, regions: {}, interests: [] }),
    });
    expect(state.readCount).toEqual({});
    expect(state.appearanceRegistry.settingsAppearance).toBe('dark');
    // How much is lost depends on the field: features as a list costs only the features, but
    // regions as a record resets the whole slice, so isInitialized is false and the stored empty
    // interests give way to "sport".
    expect(state.featureConfigurationLocal).toEqual({ authorized: true, features: {} });
    expect(state.clouds.isInitialized).toBe(false);
    expect(state.clouds.interests.map((cloud) => cloud.id)).toEqual(['sport']);
  });

  test('the read counts are read without the bookkeeping of the persistence layer', async () => {
    // restoreRaw is needed here: restoreFrom would already have removed _persist, and the selector
    // would have nothing left to prove.
    const state = await restoreRaw({ readCount: { c1: 3 } });
    expect(selectReadCount(state)).toEqual({ c1: 3 });
  });
});

describe('a damaged slice in storage', () => {
  const stripped = (slice: unknown) => {
    const { _persist, ...data } = slice as Record<string, unknown>;
    return data;
  };
  const initial = stripped as (slice: unknown) => Record<string, unknown>;
  // This store is never handed to persistStore, so its state shows the defaults of each slice.
  const fresh = setupStore().getState();

  // One good record per persisted slice, as an app in use keeps them.
  const GOOD: Record<string, Record<string, unknown>> = {
    weather: { cities: [{ locationId: 10400, region: 'Düsseldorf' }], isEditModeActive: false },
    configReducer: { ...initial(fresh.configReducer), version: 5 },
    appearanceRegistry: { systemAppearance: 'dark', settingsAppearance: 'dark' },
    categoryReducer: { getAllCategories: [{ id: 'c1', display: 'Politik', groupName: 'N' }] },
    bookmarks: { shouldAutoDelete: false, bookmarkedArticles: [entry('u1')] },
    clouds: {
      isInitialized: true,
      regions: [{ id: 'r1', name: 'Nord', isSubscribed: true, subCategories: [] }],
      interests: fresh.clouds.interests,
    },
    traffic: { personalizedRoute: { from: 'Düsseldorf', to: 'Essen' } },
    readCount: { c1: 3 },
    featureConfigurationLocal: { authorized: true, features: { topTeaserSlider: true } },
  };
  // These keys drive both the stored set and the case table; a new persisted slice is covered only
  // once GOOD has a record for it.
  const SLICES = Object.keys(GOOD) as (keyof typeof GOOD & keyof typeof fresh)[];

  // Each field as a value of another kind.
  const wrongKinds = (record: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(record).map(([field, value]) => [field, typeof value === 'number' ? 'x' : 17]),
    );
  // Each function turns a good record into the raw text to store. Cutting seven characters leaves
  // the JSON unclosed; with fields that are not JSON, the outer text still parses and only the
  // inner texts fail. wrongKinds turns numbers into "x" and everything else into 17, so the 3 in
  // readCount becomes "x".
  const DAMAGE: [string, (record: Record<string, unknown>) => string][] = [
    ['text that is not JSON', (record) => saved(record).slice(0, -7)],
    ['a list', () => '["weather"]'],
    ['a number', () => '42'],
    ['null', () => 'null'],
    ['a text', () => '"persist"'],
    [
      'fields that are not JSON',
      (record) => JSON.stringify(Object.fromEntries(Object.keys(record).map((field) => [field, '{"x']))),
    ],
    ['fields of the wrong kind', (record) => saved(wrongKinds(record))],
  ];

  let reported: jest.SpyInstance;
  beforeEach(() => {
    reported = jest.spyOn(reporting, 'handleError').mockImplementation(() => {});
  });
  afterEach(() => reported.mockRestore());

  async function restoreWith(damaged?: string, text?: string) {
    await AsyncStorage.multiSet(SLICES.map((slice) => [`persist:${slice}`, saved(GOOD[slice])]));
    if (damaged !== undefined) await AsyncStorage.setItem(`persist:${damaged}`, text!);
    return restoreAgain();
  }

  // A start from what storage holds now.
  async function restoreAgain() {
    const store = setupStore();
    const persistor = persistStore(store);
    // Restoring may be finished before subscribe is called, and then the promise could wait for a
    // call that never comes, so the flag is looked at first.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // Pending writes are pushed out here, so that a second restoreAgain reads what this start
    // stored.
    await persistor.flush();
    return store.getState();
  }

  test('a healthy store is restored as it was, and nothing is reported', async () => {
    const state = await restoreWith();
    for (const slice of SLICES) expect(stripped(state[slice])).toEqual(GOOD[slice]);
    expect(reported).not.toHaveBeenCalled();
  });

  // Nine slices times seven kinds of damage give 63 cases.
  const cases = SLICES.flatMap((slice) => DAMAGE.map(([kind, damage]) => [slice, kind, damage] as const));
  test.each(cases)(
    '%s holding %s: its defaults, the others kept, reported once, replaced',
    async (slice, _kind, damage) => {
      const state = await restoreWith(slice, damage(GOOD[slice]));
      expect(stripped(state[slice])).toEqual(stripped(fresh[slice]));
      for (const other of SLICES.filter((name) => name !== slice))
        expect(stripped(state[other])).toEqual(GOOD[other]);
      // Comparing the whole list also rules out a second report, for this slice or another.
      expect(reported.mock.calls.map(([, options]) => options?.topic)).toEqual([
        `storedRecord:persist:${slice}`,
      ]);
      // The layer wrote the slice back at once: the next start restores it without a word.
      reported.mockClear();
      // restoreAgain leaves storage alone, so this start reads what the first one wrote;
      // restoreWith would put the good records back.
      expect(stripped((await restoreAgain())[slice])).toEqual(stripped(fresh[slice]));
      expect(reported).not.toHaveBeenCalled();
    },
  );
});
