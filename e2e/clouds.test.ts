/*
 * Plays app starts in a browser against the harness and reads what they leave in localStorage.
 * Each test seeds the old list of subscriptions before the page loads, waits for the first end
 * screen, then compares a shortened form of the stored clouds with one shared expectation. The
 * failure cases do this twice on the same page, so the second start works with the storage the
 * first one left behind. All tests share one harness, whose configuration switches the feature on
 * before the first of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const CATALOGUE = '/ContentDeliveryServicev2/getAllCategories?version=2';
const START_TIMEOUT = 45_000;

type StoredCloud = { id: string; isSubscribed: boolean; subCategories: { id: string }[] };
type Clouds = { isInitialized?: boolean; regions?: StoredCloud[]; interests?: StoredCloud[] };

/** A reader of the old app: three subscribed categories, newest first. */
async function withSubscriptions(page: Page, ids: string[]): Promise<void> {
  await skipOnboarding(page);
  const list = JSON.stringify(ids.map((categoryId) => ({ categoryId, push: false })));
  // An init script runs again on each document load, the reload included. The check for an
  // existing entry keeps the second start from writing over the list as the app left it, and the
  // check for the top window keeps frames out.
  await page.addInitScript(`(() => {
    if (window.top !== window || localStorage.getItem('persit:subscriptions')) return;
    localStorage.setItem('persit:subscriptions', ${JSON.stringify(list)});
  })();`);
}

async function reachHome(page: Page): Promise<void> {
  // Waiting for either screen lets a failed start show up at once as a wrong test id instead of as
  // a 45-second timeout.
  const end = await page.waitForSelector([byTestId('App'), byTestId('NoInternet')].join(', '), {
    timeout: START_TIMEOUT,
  });
  assert.equal(await end.getAttribute('data-testid'), 'App');
}

/** The followed clouds as the app stored them, once the store has written them. */
async function storedClouds(page: Page): Promise<Clouds> {
  const text = await page.evaluate(() => localStorage.getItem('persist:clouds'));
  if (!text) return {};
  const fields = JSON.parse(text) as Record<string, string>;
  // The entry is encoded twice: the outer object maps each field name to a text that is JSON
  // itself, so every value needs a second parse.
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.parse(value)])) as Clouds;
}

/**
 * Missing lists become empty and a missing flag becomes false, so an entry not yet written can be
 * compared too. A followed cloud "sport" reads as "sport:true".
 */
const summary = (clouds: Clouds) => ({
  isInitialized: clouds.isInitialized === true,
  regions: (clouds.regions ?? []).map((cloud) => `${cloud.id}:${cloud.isSubscribed}`),
  interests: (clouds.interests ?? []).map((cloud) => `${cloud.id}:${cloud.isSubscribed}`),
});

/**
 * Three subscriptions give two followed clouds: "landespolitik" is a subcategory of
 * "politiknachrichten", which is listed but not followed itself.
 */
const MIGRATED = {
  isInitialized: true,
  regions: ['ruhrgebiet:true'],
  interests: ['politiknachrichten:false', 'sport:true'],
};

describe('the one-time move of subscribed categories into regions and interests', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    await harness.controlRoute('config', 'POST', {
      featureConfiguration: { regionenUndInteressen: { enabled: true } },
    });
  });
  after(() => harness.close());
  beforeEach(() => harness.clearFaults());

  test('a reader with three subscribed categories starts and finds them followed', async () => {
    const page = await harness.newPage();
    await withSubscriptions(page, ['ruhrgebiet', 'landespolitik', 'sport']);
    await page.goto(harness.url);
    await reachHome(page);
    // Home can show before the store has written, so reading straight away could find the old
    // state.
    await page.waitForFunction(() => localStorage.getItem('persist:clouds')?.includes('ruhrgebiet'), null, {
      timeout: 10_000,
    });
    assert.deepEqual(summary(await storedClouds(page)), MIGRATED);
    // Index 0 is "politiknachrichten", as the comparison above has just established.
    const landespolitik = (await storedClouds(page)).interests?.[0].subCategories.map(
      (category) => category.id,
    );
    assert.deepEqual(landespolitik, ['landespolitik']);
  });

  // A held catalogue request (the HTTP client gives up after 10 s) does not hold the start either.
  for (const kind of ['500', 'broken', 'timeout']) {
    test(`with the catalogue answering "${kind}" the start reaches Home, and the next start migrates`, async () => {
      await harness.setFault(CATALOGUE, kind);
      const page = await harness.newPage();
      await withSubscriptions(page, ['ruhrgebiet', 'landespolitik', 'sport']);
      await page.goto(harness.url);
      await reachHome(page);
      assert.ok(await page.locator(byTestId('App')).isVisible());
      // No entry at all counts as not initialized here, just like an entry without the flag.
      assert.equal(summary(await storedClouds(page)).isInitialized, false);
      // The subscriptions are as they were.
      const subscriptions = await page.evaluate(() => localStorage.getItem('persit:subscriptions'));
      assert.deepEqual(
        (JSON.parse(subscriptions ?? '[]') as { categoryId: string }[]).map((entry) => entry.categoryId),
        ['ruhrgebiet', 'landespolitik', 'sport'],
      );

      // The fault has to go before the reload, or the second start would meet the same failing
      // catalogue.
      await harness.clearFaults();
      await page.reload();
      await reachHome(page);
      await page.waitForFunction(() => localStorage.getItem('persist:clouds')?.includes('ruhrgebiet'), null, {
        timeout: 10_000,
      });
      assert.deepEqual(summary(await storedClouds(page)), MIGRATED);
    });
  }
});
