import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { byTestId, startHarness, type Harness } from './harness';

const PERSISTED = [
  'weather',
  'configReducer',
  'appearanceRegistry',
  'categoryReducer',
  'bookmarks',
  'clouds',
  'traffic',
  'readCount',
  'featureConfigurationLocal',
];

describe('start of the app', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());
  beforeEach(() => harness.clearFaults());

  test('reaches the app and saves every persisted slice', async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.waitForSelector(byTestId('App'), { timeout: 20_000 });
    const keys = await page.evaluate(() => Object.keys(localStorage));
    for (const slice of PERSISTED) assert.ok(keys.includes(`persist:${slice}`), `persist:${slice} saved`);
  });

  test('a reload keeps what the persisted slices hold and replaces a damaged slice', async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.waitForSelector(byTestId('App'), { timeout: 20_000 });

    const bookmark = { id: 'a1b2', addedAtTimestamp: '2026-12-30T10:00:00+01:00', isNewBookmark: true };
    await page.evaluate((entry) => {
      localStorage.setItem(
        'persist:bookmarks',
        JSON.stringify({
          shouldAutoDelete: 'false',
          bookmarkedArticles: JSON.stringify([entry]),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      localStorage.setItem('persist:configReducer', '{not json');
      localStorage.setItem('persist:traffic', JSON.stringify({ personalizedRoute: '[1,2,3]' }));
    }, bookmark);
    await page.reload();
    await page.waitForSelector(byTestId('App'), { timeout: 20_000 });

    const stored = await page.evaluate(() => ({
      bookmarks: localStorage.getItem('persist:bookmarks'),
      config: localStorage.getItem('persist:configReducer'),
      traffic: localStorage.getItem('persist:traffic'),
    }));
    const bookmarks = JSON.parse(stored.bookmarks!);
    assert.deepEqual(JSON.parse(bookmarks.bookmarkedArticles), [bookmark]);
    assert.equal(JSON.parse(bookmarks.shouldAutoDelete), false);
    // The damaged slices are back at their initial state, written anew.
    const config = JSON.parse(stored.config!);
    assert.equal(JSON.parse(config.version), 0);
    assert.deepEqual(JSON.parse(JSON.parse(stored.traffic!).personalizedRoute), {});
  });

  test('a failing home feed ends in the offline screen with its step code', async () => {
    await harness.setFault('/ContentDeliveryServicev2/getDiscover', '500');
    const page = await harness.newPage();
    await page.goto(harness.url);
    const screen = await page.waitForSelector(byTestId('NoInternet'), { timeout: 20_000 });
    assert.match(await screen.innerText(), /Fehlercode: 3/);
    assert.ok(await page.getByRole('button', { name: 'Neu laden' }).isVisible());
  });
});
