/*
 * Follows a reader through the article page: opening it from a teaser, bookmarking and sharing it,
 * scrolling it to the end, and using it beside the list on a tablet. What the page shows is read
 * through Playwright, and what the app reports is read from the analytics collector shared by the
 * suite. The tests that compare events clear that collector before they open a page, because hits
 * left from an earlier test would change the exact counts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LONG_ARTICLE_UUID } from '../services/data/longArticle';
import type { Received } from '../services/collectors';
import { analyticsEvents, byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
/**
 * The middle of a row's id differs from teaser to teaser, so only its start and end are matched.
 * The list's own id in front keeps out teasers drawn elsewhere on the page.
 */
const ROW = `${byTestId('teaser-list')} [data-testid^="teaserListItem-"][data-testid$="-content"]`;
const ARTICLE = byTestId('detail-list');

const eventsNamed = (received: Received[], name: string) =>
  analyticsEvents(received).filter((event) => event.name === name);

/** Wheels the article down to its end as a reader would. */
async function scrollArticleToEnd(page: Page) {
  // The article must already be drawn: boundingBox() gives null for an element that isn't, and
  // reading its x would then throw.
  const list = page.locator(ARTICLE);
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The end is measured anew in each round, because the scroll height can change while rows are
  // drawn. The limit stops an endless loop. Reaching it raises no error here, so the caller's own
  // checks have to notice an article that was not read to its end.
  for (let i = 0; i < 600; i++) {
    // scrollTop can be fractional, hence the rounding up and the two pixels of slack. With
    // scrollTop 4199.5, a height of 800 and a scroll height of 5001, the sum rounds to 5000, which
    // is at least 4999 and counts as the end.
    const atEnd = await list.evaluate(
      (el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight - 2,
    );
    if (atEnd) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
  // The last scroll events settle.
  await page.waitForTimeout(600);
}

describe('the article page in the browser', () => {
  const { harness, collectors } = suiteHarness();

  test('a tapped teaser opens its article with head, body and buttons, and sends its page view', async () => {
    await collectors.clear();
    const page = await harness.newPage();
    // The test later reads the copied address back from the clipboard, and nobody is there to
    // answer a permission prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await skipOnboarding(page);
    await page.goto(harness.url);
    await page.locator(ROW).first().waitFor({ timeout: START_TIMEOUT });
    const rowText = await page.locator(ROW).first().innerText();
    await page.locator(ROW).first().click();

    await page.locator(byTestId('articel-details-headline')).waitFor();
    const headline = await page.locator(byTestId('articel-details-headline')).innerText();
    // Containment and not equality, since a row may carry more text than its headline.
    assert.ok(rowText.includes(headline), `${headline} not in ${rowText}`);
    await page.locator(byTestId('detail-copytext')).first().waitFor();
    assert.match(await page.locator(byTestId('detail-source-line')).innerText(), /vor \d+ (Minute|Stunde)/);

    // The wait ends with the first article page view. The count below then requires that the hits
    // received so far hold exactly one.
    const received = await collectors.waitFor('analytics', (hits) =>
      eventsNamed(hits, 'page.display').some((event) => event.data.page_chapter1 === 'Beitrag'),
    );
    const views = eventsNamed(received, 'page.display').filter(
      (event) => event.data.page_chapter1 === 'Beitrag',
    );
    assert.equal(views.length, 1);

    // Bookmark, then the way to the bookmark list shows.
    assert.equal(await page.locator(byTestId('detail-bookmark-list')).count(), 0);
    await page.locator(byTestId('detail-bookmark')).click();
    // The very first bookmark asks about deleting automatically.
    await page.getByText('Nein', { exact: true }).click();
    await page.locator(byTestId('detail-bookmark')).getByText('Gemerkt').waitFor();
    await page.locator(byTestId('detail-bookmark-list')).waitFor();

    // Without a share sheet the address goes to the clipboard, and the snackbar says so.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.locator(byTestId('detail-share')).click();
    await page.getByText('Link in die Zwischenablage kopiert').first().waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https?:\/\/.+\.html$/);

    await page.locator(byTestId('detail-bookmark-list')).click();
    await page.waitForURL(/bookmarks/);
  });

  test('a long article is drawn as a window of rows, reports its depths and counts its topics at the end', async () => {
    await collectors.clear();
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/details/${LONG_ARTICLE_UUID}`);
    await page.locator(byTestId('detail-copytext')).first().waitFor({ timeout: START_TIMEOUT });
    // The wait above guarantees at least one paragraph, so a count below 100 shows that only part
    // of the long article is in the DOM.
    assert.ok((await page.locator(byTestId('detail-copytext')).count()) < 100);

    await scrollArticleToEnd(page);
    await page.locator(byTestId('detail-categories')).waitFor();
    const received = await collectors.waitFor(
      'analytics',
      (hits) => eventsNamed(hits, 'page.scrolldepth').length >= 3,
    );
    // Compared as sorted numbers, so the order of arrival doesn't matter. The comparator is
    // needed: a plain sort() compares as text and would give 100, 50, 90.
    assert.deepEqual(
      eventsNamed(received, 'page.scrolldepth')
        .map((event) => Number(event.data.page_scrolldepth))
        .sort((a, b) => a - b),
      [50, 90, 100],
    );
    // A missing entry becomes an empty string, so the match below fails with a readable message.
    const counts = await page.evaluate(() => localStorage.getItem('persist:readCount') ?? '');
    assert.match(counts, /landespolitik/);
  });

  test('on a tablet the article opens beside the list; in portrait its pill gives the list back', async () => {
    const page = await harness.newPage({ width: 1024, height: 1366, tablet: true });
    await skipOnboarding(page);
    await page.goto(harness.url);
    await page.locator(ROW).first().waitFor({ timeout: START_TIMEOUT });
    await page.locator(ROW).first().click();
    const pill = page.locator(byTestId('detail-pane-pill'));
    await pill.waitFor();
    await pill.getByText('Schlagzeilen', { exact: true }).waitFor();
    assert.equal(await pill.getAttribute('aria-label'), 'Zurück zu den Schlagzeilen');
    await page.locator(`${byTestId('home-main-tablet-view')} ${ARTICLE}`).waitFor();

    // Judged by width, with a missing list counting as 0, so both a collapsed and a removed list
    // are hidden. A width between the limits, say 300 during a transition, meets neither condition
    // and the wait goes on.
    const listIs = (expected: 'hidden' | 'shown') =>
      page.waitForFunction(
        ([selector, want]) => {
          const width = document.querySelector(selector)?.getBoundingClientRect().width ?? 0;
          return want === 'shown' ? width > 500 : width < 10;
        },
        [byTestId('teaser-list'), expected] as const,
      );
    // Confirms the starting state. Without it, a list that had never given way would pass the
    // check after the press.
    await listIs('hidden');
    await pill.click();
    // The list takes the screen back.
    await listIs('shown');
  });
});
