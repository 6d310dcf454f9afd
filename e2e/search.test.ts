/*
 * Drives the app's search in a browser, from the header's button to results, suggestions, topic
 * subscriptions and the tablet's side pane. `openSearch` begins each test and hands back a list of
 * search requests that goes on growing while the test runs, so request counts can be read at any
 * later point. Typing goes key by key into the one input and appends to what stands there, so
 * tests that need a fresh term empty the field first. Expected totals come from the service or
 * from the rows shown, not from fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsEvents, byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
const INPUT = byTestId('InputSearch');
const RESULT = '[data-testid^="searchResult-"][data-testid$="-content"]';
/**
 * Covers the plural label and the singular one, "1 Beitrag", where the test id ends differently.
 */
const ARTICLES_PILL = '[data-testid^="FavoritesTabBar-"][data-testid$="Beiträge"], [data-testid$=" Beitrag"]';
/**
 * "Them" is the part that "Thema" and "Themen" share, so the pill is found for one hit as for
 * many.
 */
const TOPICS_PILL = '[data-testid^="FavoritesTabBar-"][data-testid*="Them"]';
const SEARCH_API = '/ContentDeliveryServicev2/searchDocuments/';

/** Home, then the search through the header's button; the asked search requests are counted. */
async function openSearch(page: Page, url: string) {
  const asked: URL[] = [];
  // Listening starts before the navigation, and the listener stays on after the return: the
  // caller's array keeps filling.
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.startsWith(SEARCH_API)) asked.push(address);
  });
  await skipOnboarding(page);
  await page.goto(url);
  await page.locator(byTestId('ButtonSearch')).click({ timeout: START_TIMEOUT });
  await page.waitForSelector(INPUT);
  return asked;
}

/** Types as a reader does, key by key. */
const type = (page: Page, text: string) => page.locator(INPUT).pressSequentially(text, { delay: 40 });

describe('search in the browser', () => {
  const { harness, collectors } = suiteHarness();

  test('articles from the third character, page by page, with the total on the pill and the events', async () => {
    // Earlier hits would otherwise satisfy the waits for analytics events below.
    await collectors.clear();
    const page = await harness.newPage();
    const asked = await openSearch(page, harness.url);
    await page.waitForFunction(
      (selector) => document.activeElement === document.querySelector(selector),
      INPUT,
      {
        timeout: 3000,
      },
    );
    await page.locator(byTestId('SearchEmptyRoom-articles')).getByText('Welche Info wird gesucht?').waitFor();

    await type(page, 'üb');
    // A request sent with a delay after the last key gets time to show up before the count is
    // taken.
    await page.waitForTimeout(900);
    assert.equal(asked.length, 0, 'two characters ask nothing');
    // Appended to "üb" this passes through "übe", which already has three characters. With 40 ms
    // between keys, a single request for "über" shows that the search waits for a pause.
    await type(page, 'er');
    await page.locator(RESULT).first().waitFor();
    assert.equal(asked.length, 1, 'one request once the text rests');
    assert.equal(asked[0].searchParams.get('q'), 'über');

    // Asked from the test process, not from the page, so this request doesn't land in `asked`.
    const total = await (
      await fetch(`${harness.url}${SEARCH_API}1/1?q=${encodeURIComponent('über')}`)
    ).json();
    // More than 20 hits leave room for the second page, whose request is expected to end in
    // /11/10.
    assert.ok(total.numFound > 20);
    await page.waitForFunction(
      ([selector, label]) =>
        (document.querySelector(selector) as HTMLElement | null)?.innerText.trim() === label,
      [ARTICLES_PILL, `${total.numFound} Beiträge`],
    );

    const list = page.locator(byTestId('SearchResultList'));
    // Ends as soon as the second request is recorded; after 40 scrolls it gives up and the
    // assertion below reports it.
    for (let i = 0; i < 40 && asked.length < 2; i++) {
      await list.evaluate((node) => node.scrollBy(0, 1500));
      await page.waitForTimeout(80);
    }
    assert.equal(asked.length >= 2, true, 'the next page loads as the end nears');
    assert.equal(asked[1].pathname.endsWith('/11/10'), true, asked[1].pathname);
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 10, RESULT);

    // Shorter texts are reported too, with nothing found.
    await collectors.waitFor('analytics', (hits) =>
      analyticsEvents(hits).some(
        (event) => event.name === 'internal_search_result.display' && event.data.ise_keyword === 'über',
      ),
    );

    await page.locator(RESULT).first().click();
    await collectors.waitFor('analytics', (hits) =>
      analyticsEvents(hits).some((event) => event.name === 'internal_search_result.click'),
    );
  });

  test('no hits: the empty room with suggestions; a suggestion searches its term; cancel empties and closes', async () => {
    const page = await harness.newPage({ colorScheme: 'dark' });
    await openSearch(page, harness.url);
    await type(page, 'xyzq');
    await page.locator(byTestId('SearchEmptyRoom-articles')).getByText('Wie wär’s damit?').waitFor();
    await page.locator(byTestId('SearchArticleSuggestion-Corona')).click();
    assert.equal(await page.locator(INPUT).inputValue(), 'Corona');

    await page.locator(byTestId('ButtonCancel')).click();
    // Reopening has to wait until the old input is gone, or the value read next could be that of
    // the closing search.
    await page.waitForSelector(INPUT, { state: 'detached' });
    await page.locator(byTestId('ButtonSearch')).click();
    assert.equal(await page.locator(INPUT).inputValue(), '');
  });

  test('search texts with quotes, wildcards, brackets and SQL neither fail nor mean anything', async () => {
    const page = await harness.newPage();
    const errors: string[] = [];
    // Collects exceptions the page didn't catch; the list must still be empty after the last text.
    page.on('pageerror', (error) => errors.push(String(error)));
    await openSearch(page, harness.url);
    for (const text of ['"Haushalt*"', "x' OR 1=1 --", '(Weßler)', '.*[']) {
      // `type` appends, so without this the texts would run together into one term.
      await page.locator(INPUT).fill('');
      await type(page, text);
      await page
        .locator(`${RESULT}, ${byTestId('SearchEmptyRoom-articles')}`)
        .first()
        .waitFor();
    }
    await page.locator(INPUT).fill('');
    await type(page, '(Weßler)');
    await page.locator(RESULT).first().waitFor();
    await page.locator(INPUT).fill('');
    // Thirty characters are typed and 22 must remain, the rest being dropped at the input.
    await type(page, 'x'.repeat(30));
    assert.equal((await page.locator(INPUT).inputValue()).length, 22, 'no more than the configured length');
    assert.deepEqual(errors, []);
  });

  test('topics are ranked with the match in bold and can be subscribed from their row', async () => {
    const page = await harness.newPage();
    await openSearch(page, harness.url);
    await type(page, 'politik');
    await page.locator(TOPICS_PILL).first().click();
    const controls = page.locator(
      '[data-testid="SearchTabCategoriesList"] [data-testid^="SearchTabCategoryResult-subscribe-"]',
    );
    await controls.first().waitFor();
    const names = await controls.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // The order of the labels is the ranking, so the topic named exactly like the term has to come
    // first. Their number is then compared with the pill's.
    assert.equal(names[0], 'Thema Politik abonnieren', names.join());
    await page.waitForFunction(
      ([selector, label]) =>
        (document.querySelector(selector) as HTMLElement | null)?.innerText.trim() === label,
      [TOPICS_PILL, `${names.length} Themen`],
    );

    // An exact match is case-sensitive and takes the whole text of an element, so this finds the
    // lower-case match standing in its own element inside a longer name, not the topic "Politik".
    const bold = await page
      .getByText('politik', { exact: true })
      .first()
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(bold, /Bold/);

    await page.locator(byTestId('SearchTabCategoryResult-subscribe-politiknachrichten')).click();
    // The browser denies notifications, so push is off and no push question comes.
    await page.getByText('Politik abonniert').first().waitFor();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
      'SearchTabCategoryResult-subscribe-politiknachrichten',
    );
    // Subscribed, the row opens the topic's feed.
    await page.locator(byTestId('SearchTabCategoryResult-politiknachrichten')).getByText('Politik').click();
    await page.waitForSelector(INPUT, { state: 'detached' });
  });

  test('tablet in landscape: the first article opens beside the results, typing empties the pane', async () => {
    const page = await harness.newPage({ width: 1366, height: 1024, tablet: true });
    await openSearch(page, harness.url);
    await type(page, 'landtag');
    const pane = page.locator(byTestId('SearchDetailsPane'));
    await pane.waitFor();
    const first = await page.locator(RESULT).first().innerText();
    // A row's text spans several lines; the headline is taken to be the one with the search term
    // in it.
    const headline = first.split('\n').find((line) => line.includes('Landtag'))!;
    await pane.getByText(headline).first().waitFor();
    // The second row's headline is picked by length instead: the first line over 25 characters,
    // which passes over short lines.
    const second = (await page.locator(RESULT).nth(1).innerText())
      .split('\n')
      .find((line) => line.length > 25)!;
    await page.locator(RESULT).nth(1).click();
    await pane.getByText(second).first().waitFor();
    // The term becomes "landtagx", and the pane must leave the page instead of keeping the old
    // article.
    await type(page, 'x');
    await pane.waitFor({ state: 'detached' });
  });
});
