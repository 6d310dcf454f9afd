import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsEvents, byTestId, suiteHarness, type Collectors } from './harness';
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

const SEARCH_PAGE = 'Lumeno App_Interne Suche_Beiträge';

/** The search's page views and result displays once the display of `words` is in. */
async function searchEvents(collectors: Collectors, words: string) {
  const isDisplay = (event: { name: string; data: Record<string, unknown> }) =>
    event.name === 'internal_search_result.display' && event.data.ise_keyword === words;
  await collectors.waitFor('analytics', (hits) => analyticsEvents(hits).some(isDisplay), 10_000);
  // Whatever else the search sent is on its way by then.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const events = analyticsEvents(await collectors.read('analytics'));
  return {
    views: events.filter((event) => event.name === 'page.display' && event.data.page === SEARCH_PAGE).length,
    displays: events.filter(isDisplay).length,
  };
}

/** The words in the field and in the address, and the first results they found. */
async function searchShows(page: Page, words: string, results: string[]) {
  assert.equal(await page.locator(INPUT).inputValue(), words);
  assert.equal(new URL(page.url()).searchParams.get('q'), words);
  await page
    .locator(RESULT)
    .nth(results.length - 1)
    .waitFor();
  assert.deepEqual((await page.locator(RESULT).allInnerTexts()).slice(0, results.length), results);
}

describe('addresses and Back in the browser', () => {
  const { harness, collectors } = suiteHarness();

  for (const [name, width, height] of [
    ['phone', 390, 844],
    ['desktop', 1440, 900],
  ] as const) {
    test(`every address the app writes reloads into its screen (${name})`, async () => {
      const page = await harness.newPage({ width, height });
      await skipOnboarding(page);
      await openHome(page, harness.url);
      const headlines = page.locator(`${byTestId('Details')} ${HEADLINE}`);
      // A wide window's pane shows the top story first (it may come after the list's first rows): wait for
      // the pressed one to take its place.
      if (width > 768) await headlines.first().waitFor({ state: 'visible', timeout: START_TIMEOUT });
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

      // The search: its words, its results and (beside them) the article in its pane.
      await openHome(page, harness.url);
      await collectors.clear();
      await search(page, 'Landtag');
      await page.locator(RESULT).nth(1).waitFor();
      const results = (await page.locator(RESULT).allInnerTexts()).slice(0, 2);
      const paneHeadline = `${byTestId('Search')} ${HEADLINE}`;
      // The words written into the address as they were typed opened no screen.
      assert.deepEqual(await searchEvents(collectors, 'Landtag'), { views: 1, displays: 1 });
      if (width > 768) await visible(page, paneHeadline);
      await collectors.clear();
      await reloadsInto(page, RESULT);
      await searchShows(page, 'Landtag', results);
      // A reload is a new run: the search reports its results once, as a typed one does.
      assert.deepEqual(await searchEvents(collectors, 'Landtag'), { views: 1, displays: 1 });
      if (width > 768) {
        // The pane opened the first result by itself: the second one is the reader's choice.
        await visible(page, paneHeadline);
        const first = await page.locator(paneHeadline).innerText();
        await page.locator(RESULT).nth(1).click();
        await page.waitForFunction(
          ({ css, old }) => {
            const text = (document.querySelector(css) as HTMLElement | null)?.innerText ?? '';
            return text !== '' && text !== old;
          },
          { css: paneHeadline, old: first },
        );
        await reloadsInto(page, paneHeadline, paneHeadline);
        await searchShows(page, 'Landtag', results);
      } else {
        await page.locator(RESULT).first().click();
        await visible(page, HEADLINE);
        await reloadsInto(page, HEADLINE, HEADLINE);
        // Back from the reloaded article: the search it was opened from, with its words and results.
        await page.goBack();
        await visible(page, RESULT);
        await searchShows(page, 'Landtag', results);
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

  test('a tablet in portrait: the article in place of the results reloads with its words', async () => {
    const page = await harness.newPage({ width: 768, height: 1024 });
    await skipOnboarding(page);
    await openHome(page, harness.url);
    await search(page, 'Landtag');
    await page.locator(RESULT).nth(1).waitFor();
    const results = (await page.locator(RESULT).allInnerTexts()).slice(0, 2);
    await page.locator(RESULT).nth(1).click();
    const paneHeadline = `${byTestId('Search')} ${HEADLINE}`;
    await visible(page, paneHeadline);
    // The results it was opened from come in after the reload: the article stays over them.
    await reloadsInto(page, paneHeadline, paneHeadline);
    await page.waitForFunction(() => /\d Beiträge/.test(document.body.innerText));
    assert.equal(await page.locator(RESULT).count(), 0);
    assert.equal(await page.locator(INPUT).inputValue(), 'Landtag');
    await page.locator(`${byTestId('Search')} ${byTestId('detail-pane-pill')}`).click();
    await searchShows(page, 'Landtag', results);
  });

  test('words from the address are a search text: cut to the field, markup as letters', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    const long = 'Grundsteuer '.repeat(20);
    await page.goto(`${harness.url}/Search/SearchTabArticles?q=${encodeURIComponent(long)}`);
    await visible(page, RESULT);
    const limit = Number(await page.locator(INPUT).getAttribute('maxlength'));
    assert.ok(limit > 0 && limit < long.length, `a limit below the words: ${limit}`);
    assert.equal(await page.locator(INPUT).inputValue(), long.slice(0, limit));
    // The address holds the words the search has.
    await page.waitForFunction(
      (cut) => new URL(location.href).searchParams.get('q') === cut,
      long.slice(0, limit),
    );

    const markup = '<img src=x onerror=alert(1)>';
    await page.goto(`${harness.url}/Search/SearchTabArticles?q=${encodeURIComponent(markup)}`);
    await visible(page, byTestId('SearchEmptyRoom-articles'));
    assert.equal(await page.locator(INPUT).inputValue(), markup.slice(0, limit));
    assert.equal(await page.locator(`${byTestId('Search')} img[src="x"]`).count(), 0);
    assert.equal(dialogs, 0);
  });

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
