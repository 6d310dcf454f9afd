import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';

const START_TIMEOUT = 20_000;

// The persistence layer's stored form of a slice: each field as JSON text, the record as JSON text.
const slice = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.stringify(value)])),
  );

const recently = new Date(Date.now() - 3_600_000).toISOString();

// What a reader's browser holds after some use: the values this test expects to find again.
const GOOD = {
  settings: { isOnboardingConsumed: true, twitter: true, fontScale: 1.5 },
  subscriptions: [{ categoryId: 'umwelt', push: false }],
  weather: { cities: [{ locationId: 10400, region: 'Düsseldorf' }], isEditModeActive: false },
  appearanceRegistry: { systemAppearance: 'default', settingsAppearance: 'dark' },
  bookmarks: {
    shouldAutoDelete: true,
    bookmarkedArticles: [{ id: 'a1b2', addedAtTimestamp: recently, isNewBookmark: true }],
  },
  traffic: { personalizedRoute: { from: 'Düsseldorf', to: 'Essen' } },
  readCount: { umwelt: 3 },
  featureConfigurationLocal: { authorized: false, features: { topTeaserSlider: true } },
};

const goodStorage = (): Record<string, string> => ({
  'persit:appconfig': JSON.stringify(GOOD.settings),
  'persit:subscriptions': JSON.stringify(GOOD.subscriptions),
  'persist:weather': slice(GOOD.weather),
  'persist:appearanceRegistry': slice(GOOD.appearanceRegistry),
  'persist:bookmarks': slice(GOOD.bookmarks),
  'persist:traffic': slice(GOOD.traffic),
  'persist:readCount': slice(GOOD.readCount),
  'persist:featureConfigurationLocal': slice(GOOD.featureConfigurationLocal),
  // The start downloads both anew; they are here so that their damage is tried too.
  'persist:configReducer': slice({ errorConfig: false, version: 1 }),
  'persist:categoryReducer': slice({
    getAllCategories: [{ id: 'umwelt', display: 'Umwelt', groupName: 'N' }],
  }),
  'persist:clouds': slice({ isInitialized: true, regions: [], interests: [] }),
  analyticsVisitorId: '0b4f8a52-4d1e-4c3a-9a7b-2f6e1d0c9b8a',
  lastAppUpdateCheck: recently,
  pushDeviceToken: 'web-token-1',
});

type Stored = Record<string, string | null>;
const parsed = (text: string | null | undefined): unknown => {
  try {
    return text == null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
};
const sliceOf = (stored: Stored, key: string) => {
  const record = parsed(stored[`persist:${key}`]) as Record<string, string> | undefined;
  if (!record || typeof record !== 'object') return undefined;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([field]) => field !== '_persist')
      .map(([field, text]) => [field, parsed(text)]),
  );
};

// How each key's good value is found again after a start; the keys that the start downloads anew are
// only checked for having a readable value.
const KEPT: Record<string, (stored: Stored) => void> = {
  'persit:appconfig': (stored) =>
    assert.deepEqual(
      (({ isOnboardingConsumed, twitter, fontScale }) => ({ isOnboardingConsumed, twitter, fontScale }))(
        parsed(stored['persit:appconfig']) as typeof GOOD.settings,
      ),
      GOOD.settings,
    ),
  'persit:subscriptions': (stored) =>
    assert.deepEqual(parsed(stored['persit:subscriptions']), GOOD.subscriptions),
  'persist:weather': (stored) => assert.deepEqual(sliceOf(stored, 'weather')?.cities, GOOD.weather.cities),
  'persist:appearanceRegistry': (stored) =>
    assert.equal(sliceOf(stored, 'appearanceRegistry')?.settingsAppearance, 'dark'),
  'persist:bookmarks': (stored) =>
    assert.deepEqual(sliceOf(stored, 'bookmarks')?.bookmarkedArticles, GOOD.bookmarks.bookmarkedArticles),
  'persist:traffic': (stored) => assert.deepEqual(sliceOf(stored, 'traffic'), GOOD.traffic),
  'persist:readCount': (stored) => assert.deepEqual(sliceOf(stored, 'readCount'), GOOD.readCount),
  'persist:featureConfigurationLocal': (stored) =>
    assert.deepEqual(sliceOf(stored, 'featureConfigurationLocal'), GOOD.featureConfigurationLocal),
  'persist:configReducer': (stored) => assert.ok(sliceOf(stored, 'configReducer')?.appConfiguration),
  'persist:categoryReducer': (stored) =>
    assert.ok(Array.isArray(sliceOf(stored, 'categoryReducer')?.getAllCategories)),
  'persist:clouds': (stored) => assert.ok(Array.isArray(sliceOf(stored, 'clouds')?.interests)),
  analyticsVisitorId: (stored) => assert.equal(stored.analyticsVisitorId, goodStorage().analyticsVisitorId),
  lastAppUpdateCheck: (stored) => assert.equal(stored.lastAppUpdateCheck, recently),
  pushDeviceToken: (stored) => assert.equal(stored.pushDeviceToken, 'web-token-1'),
};

const SHAPES = ['[1,2]', '42', 'null', '"Lumeno"'];

// Every key the app keeps, each with text that is not JSON, JSON of another shape and fields of the wrong
// kind (the plain text keys: a text of another form).
const DAMAGE: [string, string[]][] = (
  [
    ['persit:appconfig', [JSON.stringify({ twitter: 'ja', fontScale: 'XL', isOnboardingConsumed: true })]],
    ['persit:subscriptions', [JSON.stringify([{ categoryId: 7 }, { push: 'ja' }])]],
    ['persist:weather', [slice({ cities: 'Düsseldorf', isEditModeActive: 3 })]],
    ['persist:appearanceRegistry', [slice({ systemAppearance: 5, settingsAppearance: [] })]],
    ['persist:bookmarks', [slice({ shouldAutoDelete: 'ja', bookmarkedArticles: { id: 'x' } })]],
    ['persist:traffic', [slice({ personalizedRoute: { from: 5, lat: 'Nord' } })]],
    ['persist:readCount', [slice({ umwelt: 'oft' })]],
    ['persist:featureConfigurationLocal', [slice({ authorized: 'ja', features: ['topTeaserSlider'] })]],
    ['persist:configReducer', [slice({ errorConfig: 'nein', version: '1', appConfiguration: 5 })]],
    ['persist:categoryReducer', [slice({ getAllCategories: { id: 'umwelt' } })]],
    ['persist:clouds', [slice({ isInitialized: 'ja', regions: 5, interests: 'Sport' })]],
    ['area', [JSON.stringify({ from: 5, lat: 'Nord' })]],
    ['cities', [JSON.stringify([{ locationId: 'Bonn' }, { region: 7 }])]],
    ['analyticsVisitorId', ['kein-uuid']],
    ['lastAppUpdateCheck', ['gestern']],
    ['pushDeviceToken', ['']],
  ] as [string, string[]][]
).map(([key, [wrongFields]], index) => [key, ['{"broken', SHAPES[index % SHAPES.length], wrongFields]]);

/** Stores the good values with one key damaged, starts the app, and gives what storage holds then. */
async function startWith(page: Page, url: string, key: string, text: string): Promise<Stored> {
  // A page of the same origin that is not the app, to seed its storage before the app's first start.
  await page.goto(`${url}/seed.txt`);
  await page.evaluate(
    ([entries, damagedKey, damagedText]) => {
      localStorage.clear();
      for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
      localStorage.setItem(damagedKey, damagedText);
    },
    [goodStorage(), key, text] as const,
  );
  await page.goto(url);
  const shown = [byTestId('teaser-list'), byTestId('NoInternet'), byTestId('Onboarding')].join(', ');
  await page.locator(shown).filter({ visible: true }).first().waitFor({ timeout: START_TIMEOUT });
  assert.equal(
    await page.locator(byTestId('NoInternet')).count(),
    0,
    `${key} = ${text}: the start ended offline`,
  );
  // Settings back at their defaults open the introduction first, as on a first run.
  if (await page.locator(byTestId('Onboarding')).isVisible()) await page.click(byTestId('Onboarding-close'));
  await page.locator(byTestId('teaser-list')).waitFor({ timeout: START_TIMEOUT });
  // The slices are written a moment after they change.
  await page.waitForTimeout(300);
  return page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((name) => [name, localStorage.getItem(name)])),
  );
}

describe('damaged stored data', () => {
  const { harness } = suiteHarness();

  for (const [key, texts] of DAMAGE) {
    test(`"${key}" damaged in turn (not JSON, another shape, wrong kinds): the feed, and every other key kept`, async () => {
      await Promise.all(
        texts.map(async (text) => {
          const page = await harness.newPage();
          const stored = await startWith(page, harness.url, key, text);
          // A record the app writes at start is replaced by what it restored.
          if (key.startsWith('persist:'))
            assert.ok(sliceOf(stored, key.slice('persist:'.length)), `${key} replaced`);
          if (key === 'persit:appconfig') assert.equal(typeof parsed(stored[key]), 'object');
          if (key === 'persit:subscriptions')
            assert.ok(Array.isArray(parsed(stored[key])), `${key} replaced`);
          for (const [other, kept] of Object.entries(KEPT)) {
            if (other === key) continue;
            try {
              kept(stored);
            } catch (error) {
              throw new Error(`${other} lost with ${key} = ${text}: ${(error as Error).message}`);
            }
          }
          await page.close();
        }),
      );
    });
  }
});
