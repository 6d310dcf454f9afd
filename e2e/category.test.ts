/*
 * Checks the category tab and the bookmarks in the browser, starting from subscriptions and
 * bookmarks written to local storage before the app loads. The first test records the feed
 * requests and the failed responses while it scrolls and reloads, then compares the rows on either
 * side of a failure. The other two go through the empty tab and the bookmark list as a reader
 * would. Text and test ids show the result, so the steps wait for elements to appear or go before
 * the next press.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const FEED = '/ContentDeliveryServicev2/getDocumentsByTopicCategories';
const CATEGORY_LIST = byTestId('category-list');
const CATEGORY_ROW = '[data-testid^="categoryItem-"][data-testid$="-content"]';

/**
 * The init script runs on every navigation of the page. The seeded mark in sessionStorage lets it
 * write only once per tab, so a later load keeps what the app has stored since.
 */
async function start(page: Page, url: string, subscriptions: string[] = [], bookmarks: string[] = []) {
  await skipOnboarding(page);
  // The list is stringified twice further down: once for the JSON that is stored, and once more to
  // make that text a quoted literal inside the script. Subscriptions are written even when empty,
  // as [], while bookmarks are written only if there are some.
  const subscribed = subscriptions.map((categoryId) => ({ categoryId, push: false }));
  const entries = bookmarks.map((id) => ({
    id,
    addedAtTimestamp: new Date().toISOString(),
    isNewBookmark: true,
  }));
  // Stored before the app starts, as after an earlier run.
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persit:subscriptions', ${JSON.stringify(JSON.stringify(subscribed))});
    ${
      entries.length
        ? `localStorage.setItem('persist:bookmarks', JSON.stringify({ shouldAutoDelete: 'true', bookmarkedArticles: ${JSON.stringify(JSON.stringify(entries))}, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));`
        : ''
    }
  })();`);
  await page.goto(url);
  await page.waitForSelector(byTestId('teaser-list'), { timeout: START_TIMEOUT });
}

const rowIds = (page: Page) =>
  page
    .locator(`${CATEGORY_LIST} ${CATEGORY_ROW}`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));

async function scrollCategoryToEnd(page: Page) {
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list:
  // a box at x 0 and 390 wide gives 195. The 40 turns cover up to 60,000 pixels.
  const box = (await page.locator(CATEGORY_LIST).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
}

async function waitForRequest(urls: string[], part: string) {
  // The array is filled by the page's event handlers while this loop waits, up to 100 times 100
  // ms, or ten seconds. The assertion afterwards repeats the check, so running out fails with the
  // part that was missing.
  for (let i = 0; i < 100 && !urls.some((url) => url.includes(part)); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(
    urls.some((url) => url.includes(part)),
    `a request for ${part}`,
  );
}

describe('Category tab and bookmarks in the browser', () => {
  const { harness } = suiteHarness();
  beforeEach(() => harness.clearFaults());

  test('the mix of the subscriptions pages on, and a failing reload keeps its rows', async () => {
    const page = await harness.newPage();
    const asked: string[] = [];
    const failed: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(FEED)) asked.push(request.url());
    });
    page.on('response', (response) => {
      // Kept apart from the requests: an address lands here only once its answer has come back as
      // a 500.
      if (response.url().includes(FEED) && response.status() === 500) failed.push(response.url());
    });
    await start(page, harness.url, ['umwelt', 'sport']);
    await page.locator('[data-testid^="newstabbar-Meine Themen"]').click();
    await page.waitForSelector(`${CATEGORY_LIST} ${CATEGORY_ROW}`, { timeout: START_TIMEOUT });
    assert.equal(await page.locator(byTestId('CategoryEmptyRoom')).count(), 0);

    await scrollCategoryToEnd(page);
    await page.waitForFunction((count) => document.querySelectorAll(count).length > 0, CATEGORY_ROW);
    await waitForRequest(asked, '/OR/11/10');
    // The subscriptions were stored as umwelt, sport, yet the request must name them in
    // alphabetical order.
    assert.ok(asked.every((url) => new URL(url).searchParams.get('tags') === 'sport,umwelt'));

    await page.locator(CATEGORY_LIST).evaluate((list) => list.scrollTo(0, 0));
    // Read at the top of the list and before the fault is set, so it can be compared with the rows
    // after the failed reload.
    const shown = await rowIds(page);
    await harness.setFault(FEED, '500');
    await page.locator(`${CATEGORY_LIST} ${byTestId('teaser-list-refresh')}`).click();
    // The reload asks for /OR/1/10. That text is not contained in /OR/11/10, so a failed later
    // page can't be taken for it.
    await waitForRequest(failed, '/OR/1/10');
    // Gives the app time to act on the failed answer; rows that vanish late would otherwise be
    // missed.
    await page.waitForTimeout(500);
    assert.deepEqual(await rowIds(page), shown);
  });

  test('without subscriptions the tab suggests categories; a subscribed one opens its feed', async () => {
    const page = await harness.newPage();
    await start(page, harness.url);
    await page.locator('[data-testid^="newstabbar-Meine Themen"]').click();
    const room = page.locator(byTestId('CategoryEmptyRoom'));
    await room.waitFor({ timeout: START_TIMEOUT });
    assert.match(await room.innerText(), /Sie haben noch nichts abonniert[\s\S]*Probieren Sie doch mal:/);
    const name = await page.locator(byTestId('suggestion-name-0')).innerText();

    await page.locator(byTestId('suggestion-subscribe-0')).click();
    // The browser denies notifications, so push is off and no push question comes.
    await page.locator(byTestId('suggestion-name-0')).click();
    await room.waitFor({ state: 'hidden' });
    await page.waitForSelector(`${CATEGORY_LIST} ${CATEGORY_ROW}`, { timeout: START_TIMEOUT });
    assert.ok((await page.locator('[data-testid^="newstabbar-"]').allInnerTexts()).includes(name));
  });

  test('bookmarks: one set on Home is listed, a vanished one can be deleted, deleting all leaves the empty room', async () => {
    const page = await harness.newPage();
    await start(page, harness.url, [], ['gibt-es-nicht']);
    const pin = page
      .locator('[data-testid^="teaserListItem-"][data-testid$="-bookmark-button-inactive"]')
      .first();
    // Taken before the click, because the locator matches inactive buttons only and would then
    // find another row. The replace strips both ends: teaserListItem-abc-bookmark-button-inactive
    // becomes abc.
    const uuid = (await pin.getAttribute('data-testid'))!.replace(
      /^teaserListItem-|-bookmark-button-inactive$/g,
      '',
    );
    await pin.click();
    // The question may or may not come. isVisible answers at once without waiting, so without a
    // question the test just goes on.
    const no = page.getByText('Nein', { exact: true });
    if (await no.isVisible().catch(() => false)) await no.click();

    await page.locator(byTestId('ButtonBookmarks')).click();
    await page.waitForSelector(byTestId(`bookmarkItem-${uuid}`), { timeout: START_TIMEOUT });
    assert.match(
      await page.locator(byTestId('bookmarkMissing-gibt-es-nicht')).innerText(),
      /nicht mehr verfügbar/,
    );
    assert.equal(await page.locator(byTestId('bookmarks-auto-delete')).count(), 1);

    await page.locator(byTestId('bookmark-delete-gibt-es-nicht')).click();
    await page.getByText('Von der Merkliste entfernt').first().waitFor();
    await page.locator(byTestId('bookmarkMissing-gibt-es-nicht')).waitFor({ state: 'detached' });
    // The keyboard reaches the delete control too.
    await page.locator(byTestId(`bookmark-delete-${uuid}`)).focus();
    await page.keyboard.press('Enter');
    await page.locator(byTestId('BookmarksEmptyRoom')).waitFor();
    await page.getByText('Aktuelle Nachrichten', { exact: true }).click();
    await page.locator(byTestId('BookmarksEmptyRoom')).waitFor({ state: 'hidden' });
    await page.locator(`${byTestId('teaser-list')} >> visible=true`).waitFor();
  });
});
