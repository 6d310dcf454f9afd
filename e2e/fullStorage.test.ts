/*
 * Checks that a bookmark press with no storage left is reported and undone, and that the same
 * press works once there is room. One page carries the whole story: fill, press, free, reload,
 * press again. The filling entries share the prefix `filler-`, by which they are removed again
 * while the app's own entries stay.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';

const START_TIMEOUT = 20_000;
const LIST = byTestId('teaser-list');
const ROW_CONTENT = '[data-testid^="teaserListItem-"][data-testid$="-content"]';

/** Fills the page's storage until it takes no further character, as a full device's does. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    // Starts at 4,194,304 characters and tries the same size again until it is refused, then
    // halves it, down to 1; half of 1 rounds down to 0 and ends the loop. The number in the key
    // rises on each attempt, so no filler replaces another.
    let size = 1 << 22;
    for (let i = 0; size > 0; i++) {
      try {
        localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });

const freeStorage = (page: Page) =>
  page.evaluate(() => {
    // `Object.keys` takes the names beforehand, so removing entries during the loop skips none.
    for (const name of Object.keys(localStorage))
      if (name.startsWith('filler-')) localStorage.removeItem(name);
  });

describe('a full storage', () => {
  const { harness } = suiteHarness();

  test('a bookmark that cannot be stored says so and goes back; it is not there after a reload', async () => {
    // The seeding script below runs on every load of this page. Its mark in `sessionStorage`
    // outlives the reload, so the config is not written a second time.
    const page = await harness.newPage();
    // After a first run with an earlier bookmark: no question about automatic deletion.
    await page.addInitScript(`(() => {
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persit:appconfig', JSON.stringify({ isOnboardingConsumed: true, changelogVersionConsumed: '99.0.0', isFirstBookmark: false }));
    })();`);
    await page.goto(harness.url);
    await page.waitForSelector(`${LIST} ${ROW_CONTENT}`, { timeout: START_TIMEOUT });
    const id = (await page.locator(`${LIST} ${ROW_CONTENT}`).first().getAttribute('data-testid'))!.replace(
      /-content$/,
      '',
    );

    await fillStorage(page);
    await page.locator(byTestId(`${id}-bookmark-button-inactive`)).click();
    await page.getByText('Der Beitrag konnte nicht gemerkt werden.').first().waitFor();
    await page.locator(byTestId(`${id}-bookmark-button-inactive`)).waitFor();
    assert.equal(await page.getByText('Zur Merkliste hinzugefügt').count(), 0);
    await page.screenshot({ path: '/tmp/fa-full-storage.png' });

    await freeStorage(page);
    await page.reload();
    await page.waitForSelector(byTestId(`${id}-bookmark-button-inactive`), { timeout: START_TIMEOUT });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:bookmarks') ?? '{}'));
    // Parsed twice, because the stored entry is an object whose fields are JSON strings
    // themselves. A missing entry or field counts as an empty list.
    assert.deepEqual(JSON.parse(stored.bookmarkedArticles ?? '[]'), []);

    // With room again the same press keeps the bookmark.
    await page.locator(byTestId(`${id}-bookmark-button-inactive`)).click();
    await page.getByText('Zur Merkliste hinzugefügt').first().waitFor();
    await page.locator(byTestId(`${id}-bookmark-button-active`)).waitFor();
  });
});
