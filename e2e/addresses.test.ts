import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const ROW = '[data-testid^="teaserListItem-"][data-testid$="-content"]';
const RESULT = '[data-testid^="searchResult-"][data-testid$="-content"]';
const HEADLINE = byTestId('articel-details-headline');
const INPUT = byTestId('InputSearch');

async function openHome(page: Page, url: string) {
  await page.goto(url);
  await page.locator(ROW).first().waitFor({ timeout: START_TIMEOUT });
}

const visible = (page: Page, selector: string) =>
  page.locator(selector).first().waitFor({ state: 'visible', timeout: START_TIMEOUT });

/** The address shows what opened, a reload of it opens the same screen, and it holds plain values only. */
async function reloadsInto(page: Page, selector: string, textOf?: string) {
  const address = page.url();
  assert.doesNotMatch(decodeURIComponent(address), /object/i, address);
  const before = textOf ? await page.locator(textOf).first().innerText() : undefined;
  await page.reload();
  await visible(page, selector);
  assert.equal(page.url(), address);
  if (textOf) assert.equal(await page.locator(textOf).first().innerText(), before);
}

async function search(page: Page, text: string) {
  await page.locator(byTestId('ButtonSearch')).click();
  await page.locator(INPUT).pressSequentially(text, { delay: 30 });
}

describe('addresses and Back in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  for (const [name, width, height] of [
    ['phone', 390, 844],
    ['desktop', 1440, 900],
  ] as const) {
    test(`every address the app writes reloads into its screen (${name})`, async () => {
      const page = await harness.newPage({ width, height });
      await skipOnboarding(page);
      await openHome(page, harness.url);
      const headlines = page.locator(`${byTestId('Details')} ${HEADLINE}`);
      // A wide window's pane shows the top story first: wait for the pressed one to take its place.
      const shownFirst = (await headlines.count()) > 0 ? await headlines.first().innerText() : '';
      await page
        .locator(`${byTestId('teaser-list')} ${ROW}`)
        .nth(1)
        .click();
      await page.waitForFunction(
        ({ css, old }) => {
          const text = (document.querySelector(css) as HTMLElement | null)?.innerText ?? '';
          return text !== '' && text !== old;
        },
        { css: `[data-testid="Details"] [data-testid="articel-details-headline"]`, old: shownFirst },
      );
      await reloadsInto(page, HEADLINE, HEADLINE);

      await openHome(page, harness.url);
      await search(page, 'Grundsteuer');
      await visible(page, RESULT);
      await reloadsInto(page, byTestId('Search'));
      if (width > 768) {
        // The search's own pane beside the results.
        await page.locator(INPUT).pressSequentially('Grundsteuer', { delay: 30 });
        await page.locator(RESULT).first().click();
        const paneHeadline = `${byTestId('Search')} ${HEADLINE}`;
        await visible(page, paneHeadline);
        // The search words are not part of the address: the search opens again, without them.
        await reloadsInto(page, byTestId('Search'));
      }

      await openHome(page, harness.url);
      await page.locator(byTestId('ButtonHamburger')).click();
      await visible(page, byTestId('MyApp'));
      await reloadsInto(page, byTestId('MyApp'));

      await openHome(page, harness.url);
      await page.locator(byTestId('ButtonBookmarks')).click();
      await visible(page, byTestId('BookmarksEmptyRoom'));
      await reloadsInto(page, byTestId('BookmarksEmptyRoom'));

      await openHome(page, harness.url);
      await page.locator('[data-testid^="newstabbar-Meine Themen"]').click();
      await visible(page, byTestId('CategoryEmptyRoom'));
      await reloadsInto(page, byTestId('CategoryEmptyRoom'));
    });
  }

  test('Back from a gallery opened in search closes the gallery and stays in search', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await openHome(page, harness.url);
    await search(page, 'Lenzbachtal');
    await page.locator(RESULT).first().click();
    await visible(page, byTestId('GallerySliderModal'));
    await page.goBack();
    await page.locator(byTestId('GallerySliderModal')).waitFor({ state: 'detached' });
    await visible(page, RESULT);
    assert.match(new URL(page.url()).pathname, /^\/Search/);
    // Closed in the app, the gallery leaves no step behind: Back then leaves search.
    await page.locator(RESULT).first().click();
    await visible(page, byTestId('GallerySliderModal'));
    await page.keyboard.press('Escape');
    await page.locator(byTestId('GallerySliderModal')).waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator(byTestId('Search')).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home');
  });
});
