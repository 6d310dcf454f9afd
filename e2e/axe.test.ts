/*
 * Opens the app's screens in light and dark mode and collects accessibility faults from two
 * sources, the axe rules run inside the page and a separate contrast check. Each screen gets its
 * own page, which is prepared before navigation, opened, left to settle and only then examined.
 * The faults are gathered as strings and compared with an empty list, so a failing test prints
 * them. The first suite reaches its screens partly by pressing buttons on Home, the second goes to
 * each by its address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SPECIAL } from '../services/data/specials';
import { contrastFaults } from './contrast';
import { byTestId, suiteHarness } from './harness';
import { injectAxe } from './injectAxe';
import { withPlaces } from './savedPlaces';
import { SERVICE_SCREENS, SERVICE_SCREEN_PLACES } from './serviceScreens';
import { watchSettling } from './settled';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const ROW = '[data-testid^="teaserListItem-"][data-testid$="-content"]';
const HEADLINE = byTestId('articel-details-headline');

type Screen = { name: string; open: (page: Page, url: string) => Promise<void> };

async function home(page: Page, url: string) {
  await page.goto(url);
  await page.locator(ROW).first().waitFor({ timeout: START_TIMEOUT });
}

/**
 * Gives back an opener of the same shape as home, so an article can stand in the table of screens
 * by its uuid.
 */
const article = (uuid: string) => async (page: Page, url: string) => {
  await page.goto(`${url}/details/${uuid}`);
  // On a wide window the pane beside Home has its own article below this one.
  await page
    .locator(`${byTestId('Details')} ${HEADLINE}`)
    .last()
    .waitFor({ timeout: START_TIMEOUT });
};

/**
 * Also builds an opener: it loads Home, presses the button there and waits for the screen that the
 * button brings up.
 */
const over = (button: string, screen: string) => async (page: Page, url: string) => {
  await home(page, url);
  await page.locator(byTestId(button)).click();
  await page.locator(byTestId(screen)).first().waitFor();
};

const SCREENS: Screen[] = [
  { name: 'Home', open: home },
  { name: 'an article with tables', open: article(SPECIAL.tabelle) },
  { name: 'an article with embeds', open: article(SPECIAL.sozial) },
  {
    name: 'search',
    open: async (page, url) => {
      await over('ButtonSearch', 'Search')(page, url);
      await page.locator(byTestId('InputSearch')).pressSequentially('Grundsteuer', { delay: 20 });
      await page.locator('[data-testid^="searchResult-"]').first().waitFor();
    },
  },
  { name: 'the menu', open: over('ButtonHamburger', 'MyApp') },
  { name: 'the bookmarks', open: over('ButtonBookmarks', 'BookmarksEmptyRoom') },
];

/** The serious and critical faults axe finds in the page under the WCAG rules up to 2.2 AA. */
async function seriousFaults(page: Page): Promise<string[]> {
  // Has to come first, since the code run in the page below reads window.axe.
  await injectAxe(page);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (node: Element, options: object) => Promise<{ violations: Found[] }> };
      }
    ).axe;
    type Found = { id: string; impact: string; nodes: { html: string }[] };
    const { violations } = await axe.run(document.body, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'] },
    });
    // Other impacts are dropped. Each remaining rule becomes one string with its nodes' markup cut
    // to 160 characters, so a rule broken by two nodes reads "id: first | second".
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`);
  });
}

describe('accessibility of the main screens (axe)', () => {
  const { harness } = suiteHarness();

  // Two windows times two colour schemes make four tests, and each goes through all six screens in
  // turn.
  for (const [window, width, height] of [
    ['phone', 390, 844],
    ['desktop', 1440, 900],
  ] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${window}, ${colorScheme}: no serious or critical fault`, async () => {
        const found: string[] = [];
        for (const screen of SCREENS) {
          const page = await harness.newPage({ width, height, colorScheme });
          await skipOnboarding(page);
          // The watch starts before the screen opens and is awaited after it, so that changes made
          // while opening fall within it. Examining the page earlier could judge a state that is
          // still changing.
          const settled = await watchSettling(page);
          await screen.open(page, harness.url);
          await settled();
          // Faults are collected and not thrown, so one run names those of all the screens, each
          // with the screen it came from.
          for (const fault of await seriousFaults(page)) found.push(`${screen.name}: ${fault}`);
          for (const fault of await contrastFaults(page)) found.push(`${screen.name}: ${fault}`);
          await page.context().close();
        }
        assert.deepEqual(found, []);
      });
    }
  }
});

describe('accessibility of the service and menu screens (axe)', () => {
  const { harness } = suiteHarness();

  /** Opens a screen by its address in a phone window and gives what axe and the contrast check find. */
  async function faultsOn(path: string, shown: string, colorScheme: 'light' | 'dark'): Promise<string[]> {
    const page = await harness.newPage({ colorScheme });
    await skipOnboarding(page);
    // The places are given to the page before it navigates, so they are there when the screen
    // first draws.
    await withPlaces(page, SERVICE_SCREEN_PLACES);
    const settled = await watchSettling(page);
    await page.goto(`${harness.url}/${path}`);
    await page.locator(byTestId(shown)).last().waitFor({ timeout: START_TIMEOUT });
    await settled();
    const found = [...(await seriousFaults(page)), ...(await contrastFaults(page))];
    await page.context().close();
    return found;
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`phone, ${colorScheme}: no serious or critical fault, icons and placeholders keep contrast`, async () => {
      const found: string[] = [];
      for (const [name, path, shown] of SERVICE_SCREENS) {
        for (const fault of await faultsOn(path, shown, colorScheme)) found.push(`${name}: ${fault}`);
      }
      assert.deepEqual(found, []);
    });

    test(`phone, ${colorScheme}: regions and interests in their own mode`, async () => {
      await harness.controlRoute('config', 'POST', {
        featureConfiguration: { regionenUndInteressen: { enabled: true } },
      });
      // The flag is set on the harness, which the tests of this suite share. The finally block
      // takes it back even when the check fails, so a later test doesn't start with it.
      try {
        const found = await faultsOn('TopicListModal', 'RegionsAndInterests', colorScheme);
        assert.deepEqual(found, []);
      } finally {
        await harness.controlRoute('config', 'DELETE');
      }
    });
  }
});
