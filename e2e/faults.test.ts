/*
 * Makes the services behind the app fail in chosen ways and checks what the reader then sees: an
 * offline screen, a kept feed, a message with a retry, or a fallback for a bad link. The harness
 * is shared, but each test has its own page, and faults are cleared after each one. When a fault
 * is set decides what it hits: before the page opens it strikes the start or the article, after
 * Home is drawn only the refresh or the search.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { injectAxe } from './injectAxe';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const LIST = byTestId('teaser-list');
const ROW_CONTENT = '[data-testid^="teaserListItem-"][data-testid$="-content"]';
const ROWS = '/ContentDeliveryServicev2/getDiscoverRow';
const DOCUMENT = '/ContentDeliveryServicev2/getDocumentByUuid/';
const SEARCH = '/ContentDeliveryServicev2/searchDocuments/';

/** The first story of the home feed, as the content service gives it. */
async function firstStory(url: string): Promise<{ uuid: string }> {
  // Two steps, as the first answer lists only the rows: the address in the first row leads to its
  // stories, and the first of these is taken.
  const discover = await (await fetch(`${url}/ContentDeliveryServicev2/getDiscover/lumeno`)).json();
  const firstRow = await (await fetch(discover.data[0].apiUrl)).json();
  return firstRow.data[0];
}

async function openHome(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
  // Waits for the content of a row and not just for the list, so callers find stories on the
  // screen.
  await page.waitForSelector(`${LIST} ${ROW_CONTENT}`, { timeout: START_TIMEOUT });
}

/**
 * The ids come in document order, so comparing two such lists checks the order as well as the
 * stories. Nothing is awaited here; the feed must already be drawn.
 */
const rowIds = (page: Page) =>
  page
    .locator(`${LIST} ${ROW_CONTENT}`)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

describe('faults the reader meets in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // Runs after a failed test too, so no fault carries over to the next one.
  afterEach(() => harness.clearFaults());
  after(() => harness.close());

  test('with every row of the feed failing, the start ends in the offline screen with its step code', async () => {
    // Set before the page opens, so that the very first load of the feed fails and there is
    // nothing older to show.
    await harness.setFault(ROWS, '500');
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(harness.url);
    const screen = await page.waitForSelector(byTestId('NoInternet'), { timeout: START_TIMEOUT });
    assert.match(await screen.innerText(), /Fehlercode: 3/);
  });

  for (const fault of ['500', 'broken', 'wrong-shape']) {
    test(`"Aktualisieren" while every row fails (${fault}) keeps the feed and says the refresh failed`, async () => {
      const page = await harness.newPage();
      await openHome(page, harness.url);
      // Hides the imported hook of the same name inside this test.
      const before = await rowIds(page);
      // Without this, two empty lists would be equal and the comparison below would prove nothing.
      assert.ok(before.length > 3);

      await harness.setFault(ROWS, fault);
      await page.getByRole('button', { name: 'Aktualisieren' }).click();
      await page.getByText('Die Nachrichten konnten nicht aktualisiert werden.').first().waitFor();
      // The button must be there under its name after the failure, so the reader can try again.
      await page.getByRole('button', { name: 'Aktualisieren' }).waitFor();
      assert.deepEqual(await rowIds(page), before);
      assert.equal(await page.locator(byTestId('EmptyFeed')).count(), 0);
    });
  }

  // The name serves only the test's title. The last id is percent-encoded, as its characters
  // cannot stand in an address as they are.
  for (const [name, uuid] of [
    ['an unknown id', 'gibt-es-nicht-123'],
    ['an over-long id', 'x'.repeat(3000)],
    ['a unicode id', encodeURIComponent('Grüße-☃-记者')],
  ]) {
    test(`/details/ with ${name} shows the German room that the article is not available`, async () => {
      const page = await harness.newPage();
      await skipOnboarding(page);
      await page.goto(`${harness.url}/details/${uuid}`);
      await page.getByText('Dieser Beitrag ist nicht verfügbar.').waitFor({ timeout: START_TIMEOUT });
      // A retry cannot bring an article that does not exist, so none is offered, unlike after a
      // failed download below.
      assert.equal(await page.getByRole('button', { name: 'Neu laden' }).count(), 0);
    });
  }

  for (const fault of ['500', 'broken', 'empty']) {
    test(`an article by link whose download fails (${fault}) says so and "Neu laden" brings it`, async () => {
      // Needs a story that really exists, or the retry could not succeed. Its id also limits the
      // fault to this one document.
      const story = await firstStory(harness.url);
      await harness.setFault(`${DOCUMENT}${story.uuid}`, fault);
      const page = await harness.newPage();
      await skipOnboarding(page);
      await page.goto(`${harness.url}/details/${story.uuid}`);
      await page.getByText('Der Beitrag konnte nicht geladen werden.').waitFor({ timeout: START_TIMEOUT });
      // Cleared before the press, so that the retry gets the real answer.
      await harness.clearFaults();
      await page.getByRole('button', { name: 'Neu laden' }).click();
      await page.locator(byTestId('articel-details-headline')).waitFor();
    });
  }

  test('a search that fails shows its own room with a retry, not "no results"', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(harness.url);
    await page.locator(byTestId('ButtonSearch')).click({ timeout: START_TIMEOUT });
    // Set after Home is up and before the first letter, so the start is untouched and the first
    // search already fails.
    await harness.setFault(SEARCH, '500');
    await page.locator(byTestId('InputSearch')).pressSequentially('Hochwasser', { delay: 30 });
    await page.getByText('Die Suchergebnisse konnten nicht geladen werden.').waitFor();
    // Counted after the failure text is there, so the reader is not told both things at once.
    assert.equal(
      await page.getByText('Zu dem Suchbegriff ist keine aktuelle Nachricht', { exact: false }).count(),
      0,
    );
    await harness.clearFaults();
    // Nothing is typed again: the retry has to search for the term already in the field.
    await page.getByRole('button', { name: 'Neu laden' }).click();
    await page.locator('[data-testid^="searchResult-"]').first().waitFor();
  });

  test('a category link with an unknown name opens the category overview, not an empty tab', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/home/category/Gibt-es-nicht`);
    await page.locator(byTestId('TopicList')).first().waitFor({ state: 'visible', timeout: START_TIMEOUT });
    // Counts only visible elements, so a category screen that is mounted but hidden does not fail
    // the test.
    assert.equal(await page.locator(`${byTestId('Category')}:visible`).count(), 0);
  });

  test('Home names no button from an empty part, and axe finds no prohibited label nor a too small target', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url);
    // Gives Home a moment to settle, as both checks below look at the page only once.
    await page.waitForTimeout(1000);
    // A label put together from parts starts with the dash when its first part is empty: " -
    // Teilen" is caught, "Sport - Teilen" is not. Buttons without an aria-label count as empty
    // text and pass.
    const dashed = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"], button'))
        .map((node) => node.getAttribute('aria-label') ?? '')
        .filter((label) => /^\s*-/.test(label)),
    );
    assert.deepEqual(dashed, []);
    await injectAxe(page);
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (node: Element, options: object) => Promise<Found> } })
        .axe;
      // Used in the line above already, which is fine for a type: it is gone before the code runs.
      type Found = { violations: { id: string; nodes: { html: string }[] }[] };
      // Only these two rules run, so other faults on Home do not show up here.
      const { violations: found } = await axe.run(document.body, {
        runOnly: ['aria-prohibited-attr', 'target-size'],
      });
      // Turns each fault into one line with its rule and the first 120 characters of each element,
      // so a failed comparison names the culprits in its message.
      return found.map((v) => `${v.id}: ${v.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
    });
    assert.deepEqual(violations, []);
  });
});
