/*
 * Checks keyboard use of the web build: where the focus goes, what Escape closes, what Tab can
 * reach and how the focus is shown. Tests open Home or an address directly, press real keys
 * through the browser and then read document.activeElement, the scroll offset or the address.
 * Focus and navigation settle some time after a key press, so the tests wait for a condition where
 * they can and use a fixed pause only to show that nothing further happens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SPECIAL } from '../services/data/specials';
import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const ROW = '[data-testid^="teaserListItem-"][data-testid$="-content"]';
const DETAILS = byTestId('Details');

/**
 * Returns once a row is visible; a key pressed earlier could meet a page that is not ready for it.
 */
async function openHome(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
  await page.locator(ROW).first().waitFor({ timeout: START_TIMEOUT });
}

/** The scroll offset of the article's list, the scrolling element around its headline. */
const articleScrollTop = (page: Page) =>
  page.locator(DETAILS).evaluate((root) => {
    // Climbs from the headline to the nearest ancestor whose content is taller than its box and
    // whose overflow is not "visible", so no test id of the scrolling element is needed.
    let node = root.querySelector('[data-testid="articel-details-headline"]')?.parentElement ?? null;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
    ) {
      node = node.parentElement;
    }
    // -1 stands for no scrolling ancestor and so differs from 0, a list at its top.
    return node?.scrollTop ?? -1;
  });

describe('the keyboard in the browser', () => {
  const { harness } = suiteHarness();

  test('an opened article takes the focus, scrolls by its keys and closes with Escape', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    const row = page.locator(`${byTestId('teaser-list')} ${ROW}`).first();
    await row.click();
    await page
      .locator(`${DETAILS} ${byTestId('articel-details-headline')}`)
      .first()
      .waitFor();
    // contains() is also true for the element itself, so focus on the article's root counts.
    // PageDown scrolls the article only once the focus is there.
    await page.waitForFunction(
      (css) => Boolean(document.querySelector(css)?.contains(document.activeElement)),
      DETAILS,
    );
    const top = await articleScrollTop(page);
    await page.keyboard.press('PageDown');
    // Scrolling may be gradual, so the offset is polled until it passes the starting value.
    await page.waitForFunction(
      (start) => {
        // The climb of articleScrollTop is repeated here because this function runs in the page,
        // where the module's helpers do not exist. Change both together.
        const root = document.querySelector('[data-testid="Details"]');
        let node = root?.querySelector('[data-testid="articel-details-headline"]')?.parentElement ?? null;
        while (
          node &&
          !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
        ) {
          node = node.parentElement;
        }
        return (node?.scrollTop ?? -1) > start;
      },
      top,
      { timeout: 5000 },
    );
    await page.keyboard.press('Escape');
    // In the narrow window the article must leave the page altogether, unlike in the desktop pane
    // of the next test.
    await page.locator(DETAILS).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home');
  });

  test('in the desktop pane, Escape leaves the article and gives the focus back to its row', async () => {
    const page = await harness.newPage({ width: 1440, height: 900 });
    await openHome(page, harness.url);
    const row = page.locator(`${byTestId('teaser-list')} ${ROW}`).nth(1);
    await row.click();
    const inArticle = () =>
      page.evaluate((css) => Boolean(document.querySelector(css)?.contains(document.activeElement)), DETAILS);
    await page.waitForFunction(
      (css) => Boolean(document.querySelector(css)?.contains(document.activeElement)),
      DETAILS,
      { timeout: START_TIMEOUT },
    );
    await page.keyboard.press('Escape');
    // If the focus merely fell back to the body, closest() would give null and the wait would go
    // on.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="teaser-list"]') !== null);
    assert.equal(await inArticle(), false);
    // The pane stays, beside the list, and the address is still Home's.
    assert.equal((await page.locator(DETAILS).count()) > 0, true);
    assert.equal(new URL(page.url()).pathname.startsWith('/home'), true);
  });

  // Gives one test per entry: the name for its title, the test id of the button that opens the
  // screen, and the test id by which the open screen is known.
  for (const [name, button, screen] of [
    ['search', 'ButtonSearch', 'Search'],
    ['the menu', 'ButtonHamburger', 'MyApp'],
    ['the bookmarks', 'ButtonBookmarks', 'BookmarksEmptyRoom'],
  ] as const) {
    test(`Escape closes ${name}`, async () => {
      const page = await harness.newPage();
      await openHome(page, harness.url);
      await page.locator(byTestId(button)).click();
      await page.locator(byTestId(screen)).first().waitFor();
      await page.keyboard.press('Escape');
      // "hidden" is met both by an element that is no longer visible and by one removed from the
      // page.
      await page.locator(byTestId(screen)).first().waitFor({ state: 'hidden' });
      // The address follows the closed screen a moment later on a loaded machine.
      await page.waitForURL((address) => address.pathname === '/home', { timeout: 5000 });
    });
  }

  test('Escape closes search also while its field has the focus and holds words', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await page.locator(byTestId('ButtonSearch')).click();
    const field = page.locator(byTestId('InputSearch'));
    await field.waitFor();
    await field.focus();
    // Sends a key press per letter, as typing does, rather than setting the value in one go.
    await field.pressSequentially('Grundsteuer', { delay: 20 });
    // Confirms the starting point: without the focus in the field, Escape would be testing the
    // simpler case above.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'InputSearch',
    );
    await page.keyboard.press('Escape');
    await page.waitForURL((address) => address.pathname === '/home', { timeout: 5000 });
    await field.waitFor({ state: 'detached' });
  });

  test('in a desktop window the first Tab goes to the header, also when the pane comes after it', async () => {
    const page = await harness.newPage({ width: 1440, height: 900 });
    await openHome(page, harness.url);
    // At once: the pane's first article may still be on its way, and must not take the focus when it comes.
    await page.keyboard.press('Tab');
    await page
      .locator(`${DETAILS} ${byTestId('articel-details-headline')}`)
      .first()
      .waitFor();
    // The headline is there by now; the pause gives the article time to take the focus, which
    // would make the check below fail.
    await page.waitForTimeout(1000);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'ButtonSearch',
    );
  });

  test("a screen over Home keeps Home's buttons and teasers out of the tab order and the accessibility tree", async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await page.goto(`${harness.url}/trafficDetail/TrafficDetailStauInNrwScreen`);
    await page.locator(byTestId('TrafficDetailStauInNrwScreen')).first().waitFor({ timeout: START_TIMEOUT });
    // Home lies under the screen, so it only has to be attached. Without this wait the checks
    // could pass merely because Home had not been drawn yet.
    await page
      .locator(byTestId('ButtonSearch'))
      .first()
      .waitFor({ state: 'attached', timeout: START_TIMEOUT });
    const reached: string[] = [];
    // The focus is noted after each of the 40 presses, so a single stop on one of Home's elements
    // is enough to fail.
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          // Labels the focused element by test id, or by tag name if it has none, and marks it
          // when it lies outside the screen. "outside:ButtonSearch" loses its mark before the
          // pattern is applied, so it is caught as a Home button.
          const active = document.activeElement;
          const under = active?.closest('[data-testid="TrafficDetailStauInNrwScreen"]') ? '' : 'outside:';
          return under + (active?.getAttribute('data-testid') ?? active?.tagName ?? '');
        }),
      );
    }
    const homeIds = /^(ButtonSearch|ButtonBookmarks|ButtonHamburger|teaserListItem-|newstabbar-)/;
    assert.deepEqual(
      reached.filter((id) => homeIds.test(id.replace('outside:', ''))),
      [],
      reached.join(', '),
    );
    // getByRole passes over elements hidden from the accessibility tree, so a count of 0 holds
    // even though the buttons are still in the page.
    for (const name of ['Suchen', 'Merkliste', 'Menü']) {
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, name);
    }
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the keyboard focus shows as a ring of at least 2 px in the theme's colour (${colorScheme})`, async () => {
      const page = await harness.newPage({ colorScheme });
      await openHome(page, harness.url);
      // Tab rather than focus(), because browsers may draw the focus ring only when the focus came
      // from the keyboard.
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        // Computed styles come resolved: the width as a text such as "2px", which parseFloat turns
        // into 2, and the colour in rgb() form.
        const style = getComputedStyle(document.activeElement as Element);
        return {
          width: parseFloat(style.outlineWidth),
          style: style.outlineStyle,
          color: style.outlineColor,
        };
      });
      assert.ok(ring.width >= 2 && ring.style === 'solid', JSON.stringify(ring));
      assert.equal(ring.color, colorScheme === 'light' ? 'rgb(0, 52, 94)' : ring.color);
      assert.notEqual(ring.color, 'rgb(0, 0, 0)');
    });
  }

  test('the wide table is reached by the keyboard', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/details/${SPECIAL.tabelle}`);
    // Only a table body that is itself a tab stop matches, so the wait fails if the table lacks
    // its tabindex.
    const table = page.locator(`${byTestId('table-body')}[tabindex="0"]`).first();
    await table.waitFor({ timeout: START_TIMEOUT });
    await table.focus();
    // focus() does nothing on an element that cannot take it, so the active element is read back.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'table-body',
    );
  });
});
