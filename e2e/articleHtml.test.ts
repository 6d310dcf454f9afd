/*
 * Checks how an article's HTML is drawn: emphasis and links as text, tables with pinned headers,
 * jump links, and links that lead to another article or out of the app. One harness and one page
 * are opened before the first test and used by all of them, so each test starts where the previous
 * one left the page. The order therefore matters: the table test leaves the list scrolled, the
 * jump test scrolls back to the top, and the last test navigates away from the article.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;
// The sample article with two tables, emphasis and links of each kind.
const TABLE_ARTICLE = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
const LINKED_ARTICLE = 'ff802b02-f41a-46b2-917f-5487d709e3d8';
const LIST = byTestId('detail-list');

/**
 * Returns only when a table header is in view, which tells the tests that the article's body has
 * been drawn and not just its frame.
 */
async function openArticle(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(`${url}/details/${TABLE_ARTICLE}`);
  await page.waitForSelector(byTestId('table-header'), { timeout: START_TIMEOUT });
}

/**
 * The upper edge of the scrolling list in window coordinates. This is where a pinned header sits,
 * and where a jump is expected to bring its anchor.
 */
const listTop = async (page: Page) => (await page.locator(LIST).first().boundingBox())!.y;
/**
 * For drawn elements only. The exclamation mark checks nothing at run time, so a null box fails
 * later, where its x or y is read.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

describe('article HTML in the browser', () => {
  let harness: Harness;
  let page: Page;
  before(async () => {
    harness = await startHarness();
    page = await harness.newPage();
    await openArticle(page, harness.url);
  });
  after(() => harness.close());

  test('draws emphasis and links as native text, no markup reaches the page', async () => {
    const paragraph = page.locator(byTestId('html-renderer'), { hasText: 'legen die Städte' });
    // The exact text picks the run itself and not the paragraph around it. Bold and italic are
    // recognised by the name of the font family, not by font-weight or font-style.
    const fontOf = (text: string) =>
      paragraph.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(await fontOf('Hebesätze'), /Bold/);
    assert.match(await fontOf('selbst'), /Italic/);
    assert.equal(
      await paragraph.locator(byTestId('ankerLink-grundsteuer-rechner')).innerText(),
      'unten einen Rechner',
    );
    await paragraph.locator(byTestId('internalLink'), { hasText: 'Beitrag über die Tafel' }).waitFor();
    await paragraph.locator(byTestId('internalLink'), { hasText: 'Sendung am Abend' }).waitFor();
    // Drawn as text runs: no element of the markup and no markup text in the page.
    assert.equal(await page.locator(`${LIST} a[rel], ${LIST} strong, ${LIST} em, ${LIST} table`).count(), 0);
    assert.doesNotMatch(await paragraph.innerText(), /[<>]/);
  });

  test('a table keeps its header pinned and over its columns while its body scrolls sideways', async () => {
    const list = page.locator(LIST).first();
    const top = await listTop(page);
    // Distances are worked out from the current position. For a header at 700 with the list's top
    // at 100, scrolling by 700 - 100 + 60 = 660 would put it 60 pixels above the edge if it
    // weren't pinned. The pause lets the layout follow before anything is measured.
    const scrollBy = async (by: number) => {
      await list.evaluate((element, delta) => element.scrollBy(0, delta), by);
      await page.waitForTimeout(300);
    };
    const headerOf = (text: string) => page.locator(byTestId('table-header'), { hasText: text });
    // More than one header can contain the text, so each match is measured and the one within two
    // pixels of the list's top is returned. Undefined means that none is pinned, which the test
    // also uses as an expected result.
    const pinned = async (text: string) => {
      for (const header of await headerOf(text).all()) {
        if (Math.abs((await box(header)).y - top) < 2) return header;
      }
      return undefined;
    };
    const ends = page.locator(byTestId('table-end'));

    // The first table's body passes under its pinned header.
    await scrollBy((await box(headerOf('Hebesatz alt').first())).y - top + 60);
    assert.ok(await pinned('Hebesatz alt'), 'the first header is pinned');
    // Once the first table's end has passed the top, its header has left and the next table's is pinned.
    await scrollBy((await box(ends.first())).y - top + 80);
    assert.equal(await pinned('Hebesatz alt'), undefined);
    const header = await pinned('Aufkommen');
    assert.ok(header, 'the wide header is pinned');

    const body = page.locator(byTestId('table-body'), { hasText: '48,2' });
    const bodyBox = await box(body);
    // Its lower part shows below the pinned header.
    await page.mouse.move(bodyBox.x + 100, bodyBox.y + bodyBox.height - 30);
    // A purely horizontal wheel step. It acts on the table body because the pointer was just
    // placed over it.
    await page.mouse.wheel(150, 0);
    await page.waitForTimeout(300);
    const scrolled = await body.evaluate((element) => element.scrollLeft);
    assert.ok(scrolled > 100, `the body scrolls sideways (${scrolled})`);
    // Both cells are measured after the sideways scroll. Had the header stayed behind, the two
    // would differ by roughly the scrolled distance, over 100 pixels, and not by at most 2.
    const headerCell = await box(header.getByText('Hebesatz 2025', { exact: true }));
    const bodyCell = await box(body.getByText('720', { exact: true }));
    assert.ok(Math.abs(headerCell.x - bodyCell.x) <= 2, `columns line up (${headerCell.x} / ${bodyCell.x})`);
  });

  test('a jump link brings its anchor into view', async () => {
    // The table test left the list scrolled down, while the jump link is further up in the text.
    await page
      .locator(LIST)
      .first()
      .evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(200);
    await page.locator(byTestId('ankerLink-grundsteuer-rechner')).click();
    const target = page.getByText('Mit dem Rechner schätzen Sie Ihre neue Grundsteuer.');
    await target.waitFor();
    // Polled, because the scroll may take a while. With the list's top at 100 in a window 800
    // high, the anchor has to end between 99 and 400: not above the edge, and in the upper half of
    // the window.
    await page.waitForFunction(
      (y) => {
        const node = [...document.querySelectorAll('div')].find(
          (element) => element.textContent === 'Mit dem Rechner schätzen Sie Ihre neue Grundsteuer.',
        );
        const rect = node?.getBoundingClientRect();
        return rect !== undefined && rect.top >= y - 1 && rect.top < window.innerHeight / 2;
      },
      await listTop(page),
      { timeout: 5000 },
    );
  });

  test('an article link opens the linked article, an outward link opens its page outside', async () => {
    // Listening starts before the press, as a popup opened in between would be missed.
    const popup = page.waitForEvent('popup', { timeout: 5000 });
    await page.locator(byTestId('internalLink'), { hasText: 'Sendung am Abend' }).click();
    const outside = await popup;
    assert.match(outside.url(), /sport-am-abend/);
    await outside.close();

    await page.locator(byTestId('internalLink'), { hasText: 'Beitrag über die Tafel' }).click();
    await page.waitForURL(new RegExp(`/details/${LINKED_ARTICLE}`), { timeout: 5000 });
    await page
      .getByText('Tafel in Lindmar sucht Fahrerinnen und Fahrer')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 });
  });
});
