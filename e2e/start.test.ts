/*
 * Checks what the app's start reads from and writes to localStorage, and which screen it ends in
 * when a download fails. The storage tests start the app once, read or overwrite its `persist:`
 * records in the running page, and reload so that the next start has to restore them. The fault
 * tests set a fault on the harness before the page opens, because the downloads belong to the
 * start itself. The tests share one harness, while each opens its own page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { byTestId, suiteHarness } from './harness';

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
  // The start is tested here: it plays the splash animation, as a reader without reduce motion sees it.
  const { harness } = suiteHarness({ splash: 'animation' });
  // A fault stays set on the shared harness until it is cleared, so without this a failing route
  // would carry over into the next test.
  beforeEach(() => harness.clearFaults());

  test('reaches the app and saves every persisted slice', async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.waitForSelector(byTestId('App'), { timeout: 20_000 });
    // Read as soon as the app shows, without a further wait: the slices must have been saved by
    // then.
    const keys = await page.evaluate(() => Object.keys(localStorage));
    for (const slice of PERSISTED) assert.ok(keys.includes(`persist:${slice}`), `persist:${slice} saved`);
  });

  test('saved weather places with numeric ids survive a reload; an older text id is read as its number', async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.waitForSelector(byTestId('App'), { timeout: 20_000 });
    // One entry for each case: a numeric id is kept, the text '10512' becomes the number 10512,
    // and an id that is no number drops its place from the list.
    const stored = [
      { locationId: 10400, region: 'Hallbergen' },
      { locationId: '10512', region: 'Lindmar' },
      { locationId: 'Asselbrück', region: 'Asselbrück' },
    ];
    // Each field is JSON text inside a record that is JSON text itself, hence the nested
    // `stringify`. The running app does not take this up; the reload below does.
    await page.evaluate((cities) => {
      localStorage.setItem(
        'persist:weather',
        JSON.stringify({
          cities: JSON.stringify(cities),
          isEditModeActive: 'false',
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }, stored);
    // The inner parse opens the record, the outer one its `cities` field.
    const savedPlaces = async () =>
      JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('persist:weather')))!).cities);
    // The first round converts the seeded list; the second starts from what the app wrote itself
    // and must leave it unchanged.
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await page.waitForSelector(byTestId('App'), { timeout: 20_000 });
      // The app can be on screen before the slice is rewritten, so wait until the dropped place is
      // gone from the stored text. In the second round it is already absent and this passes at
      // once.
      await page.waitForFunction(() => !localStorage.getItem('persist:weather')?.includes('Asselbr'));
      assert.deepEqual(await savedPlaces(), [
        { locationId: 10400, region: 'Hallbergen' },
        { locationId: 10512, region: 'Lindmar' },
      ]);
    }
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
      // Two kinds of damage: text that does not parse at all, and a readable record whose field
      // holds a list where an object belongs.
      localStorage.setItem('persist:featureConfigurationLocal', '{not json');
      localStorage.setItem('persist:traffic', JSON.stringify({ personalizedRoute: '[1,2,3]' }));
    }, bookmark);
    await page.reload();
    await page.waitForSelector(byTestId('App'), { timeout: 20_000 });

    const stored = await page.evaluate(() => ({
      bookmarks: localStorage.getItem('persist:bookmarks'),
      flags: localStorage.getItem('persist:featureConfigurationLocal'),
      traffic: localStorage.getItem('persist:traffic'),
    }));
    const bookmarks = JSON.parse(stored.bookmarks!);
    assert.deepEqual(JSON.parse(bookmarks.bookmarkedArticles), [bookmark]);
    assert.equal(JSON.parse(bookmarks.shouldAutoDelete), false);
    // The damaged slices are back at their initial state, written anew.
    const flags = JSON.parse(stored.flags!);
    assert.equal(JSON.parse(flags.authorized), false);
    // The list [1,2,3] must have given way to an empty object, not been restored.
    assert.deepEqual(JSON.parse(JSON.parse(stored.traffic!).personalizedRoute), {});
  });

  for (const fault of ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape']) {
    test(`a configuration download answering ${fault} keeps the built-in document`, async () => {
      await harness.setFault('/news_app/', fault);
      const page = await harness.newPage();
      await page.goto(harness.url);
      // A download that fails ends the start at step 1; a document that is no configuration only alerts.
      const screen = await page.waitForSelector(`${byTestId('NoInternet')}, ${byTestId('App')}`, {
        timeout: 20_000,
      });
      // The selector above accepts either screen, so the test id tells which one ended the start.
      if (fault === 'wrong-shape') assert.equal(await screen.getAttribute('data-testid'), 'App');
      else assert.match(await screen.innerText(), /Fehlercode: 1/);
      // A missing record or a missing `version` counts as 0, as does a stored 0. The downloaded
      // configuration carries version 1, as the next test shows, so 0 means it was not taken over.
      const stored = await page.evaluate(() => localStorage.getItem('persist:configReducer'));
      assert.equal(JSON.parse(JSON.parse(stored ?? '{}').version ?? '0'), 0);
    });
  }

  test('the downloaded configuration replaces the built-in one and survives a reload', async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.waitForSelector(byTestId('App'), { timeout: 20_000 });
    // Parsed twice for the nested storage form, which gives a number to compare strictly with 1.
    const version = () =>
      page.evaluate(() =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:configReducer') ?? '{}').version),
      );
    assert.equal(await version(), 1);
    await page.reload();
    await page.waitForSelector(byTestId('App'), { timeout: 20_000 });
    assert.equal(await version(), 1);
  });

  test('a failing home feed ends in the offline screen with its step code', async () => {
    // Only the feed fails here and the configuration still loads, so the start gets past step 1
    // and stops with code 3.
    await harness.setFault('/ContentDeliveryServicev2/getDiscover', '500');
    const page = await harness.newPage();
    await page.goto(harness.url);
    const screen = await page.waitForSelector(byTestId('NoInternet'), { timeout: 20_000 });
    assert.match(await screen.innerText(), /Fehlercode: 3/);
    // `isVisible` answers at once without waiting; it relies on the offline screen having been
    // awaited above.
    assert.ok(await page.getByRole('button', { name: 'Neu laden' }).isVisible());
  });
});
