/*
 * Opens screens at the largest font scale in a browser window 390 px wide and checks how their
 * text is laid out. For each page, the settings and places go in before the first navigation, then
 * the screen is loaded at its path and read once its marker element has appeared and the page has
 * settled. The first test runs through the whole screen table and gathers the faults; the other
 * two look closer at the traffic list and the live banner.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SPECIAL } from '../services/data/specials';
import { byTestId, suiteHarness } from './harness';
import { withPlaces } from './savedPlaces';
import { SERVICE_SCREENS, SERVICE_SCREEN_PLACES } from './serviceScreens';
import { watchSettling } from './settled';
import { textLayoutFaults } from './textLayout';

const START_TIMEOUT = 20_000;
/**
 * The scale as the app stores it: picking XL in the display settings saves the same 2.
 */
const XL = 2;

// Screens with no address of their own are opened from Home; the rest come from the service list.
const SCREENS: [name: string, path: string, shown: string][] = [
  ['Home', 'home', 'TeaserTop-press'],
  ['an article', `details/${SPECIAL.tabelle}`, 'articel-details-headline'],
  ['the bookmarks', 'bookmarks', 'BookmarksEmptyRoom'],
  ['the search', 'Search/SearchTabArticles?q=Grundsteuer', 'InputSearch'],
  ...SERVICE_SCREENS,
];

/**
 * Order counts here. The init script runs before the page's own code, so the app starts with the
 * scale already stored and with onboarding marked as done, which would otherwise open over the
 * screen. The settling watch also has to be in place before the page loads.
 */
async function openAtXl(page: Page, url: string, path: string, shown: string): Promise<void> {
  await page.addInitScript(
    (scale) =>
      localStorage.setItem(
        'persit:appconfig',
        JSON.stringify({ isOnboardingConsumed: true, changelogVersionConsumed: '99.0.0', fontScale: scale }),
      ),
    XL,
  );
  await withPlaces(page, SERVICE_SCREEN_PLACES);
  const settled = await watchSettling(page);
  await page.goto(`${url}/${path}`);
  await page.locator(byTestId(shown)).last().waitFor({ timeout: START_TIMEOUT });
  // Late rows and the fonts settle before the boxes are read.
  await settled();
}

describe('the largest font size in a phone window', () => {
  const { harness } = suiteHarness();

  // Gathers the faults of all screens instead of stopping at the first, so a failing comparison
  // with the empty list prints each fault behind the name of its screen.
  const faultsOf = async (screens: typeof SCREENS) => {
    const found: string[] = [];
    for (const [name, path, shown] of screens) {
      const page = await harness.newPage({ width: 390, height: 844 });
      await openAtXl(page, harness.url, path, shown);
      for (const fault of await textLayoutFaults(page)) found.push(`${name}: ${fault}`);
      await page.context().close();
    }
    return found;
  };

  test('on every screen no word is broken inside, no text lies over another, no headline is cut', async () => {
    assert.deepEqual(await faultsOf(SCREENS), []);
  });

  test("the traffic list's lower rows hold their roads' names (B258, L663) in full", async () => {
    // A window tall enough for the whole list: the check reads what is on screen.
    const page = await harness.newPage({ width: 390, height: 2400 });
    await openAtXl(
      page,
      harness.url,
      'trafficDetail/TrafficDetailStauInNrwScreen',
      'TrafficDetailStauInNrwScreen',
    );
    assert.deepEqual(await textLayoutFaults(page), []);
    await page.context().close();
  });

  test("the live banner's title runs right of the LIVE box, never under it", async () => {
    const page = await harness.newPage({ width: 390, height: 844 });
    await openAtXl(page, harness.url, 'home', 'Bauchbinde');
    const live = await page.getByText('LIVE', { exact: true }).boundingBox();
    const area = await page.locator(byTestId('Bauchbinde-titleArea')).boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // the sums. With LIVE at x 16 and 40 px wide, the title area has to start at 56 or further
    // right.
    assert.ok(live && area, 'the banner is drawn');
    assert.ok(area.x >= live.x + live.width, `title area at ${area.x}, LIVE ends at ${live.x + live.width}`);
    // The area's position says nothing about text drawn beyond its edge; only a clipping overflow
    // keeps the title from showing under the LIVE box.
    const clipped = await page
      .locator(byTestId('Bauchbinde-titleArea'))
      .evaluate((node) => getComputedStyle(node).overflow);
    assert.match(clipped, /hidden|clip/);
  });
});
