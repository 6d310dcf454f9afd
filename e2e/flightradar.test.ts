/*
 * Runs the airport board on the harness's `/fhdaten/` file in normal use, with six kinds of bad
 * answer, with enlarged type and in several window sizes. Rows, header and chosen airport are read
 * from their accessibility labels, so the tests check what a screen reader is given together with
 * the state. Faults are set on the harness that the whole suite shares and are cleared before each
 * test, so none carries over.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';
import { PHONE_AND_TABLET_VIEWS } from './views';

const OUT = path.resolve(__dirname, 'out');
const TIMEOUT = 20_000;
/**
 * A selector list yields its matches in document order, so separators and flights keep their
 * places on the board: index 0 is the day, index 1 the first flight under it.
 */
const ROWS = `${byTestId('FlightradarRow')}, ${byTestId('FlightradarSeparator')}`;
const PILLS = `[data-testid^="FlightradarAirport-"]`;

const header = (page: Page) => page.locator(byTestId('FlightradarTableHeader')).getAttribute('aria-label');
/**
 * A row without a label becomes an empty string and keeps its place, so the indexes used below
 * still fit.
 */
const rowLabels = (page: Page) =>
  page.locator(ROWS).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
/**
 * Reads the choice from the end of the label and returns a list, so a second pill left chosen
 * would show up in the comparison.
 */
const chosenPills = (page: Page) =>
  page
    .locator(`${PILLS}[aria-label$=", ausgewählt"]`)
    .evaluateAll((pills) => pills.map((pill) => pill.getAttribute('data-testid')));

/**
 * Waits for the board itself and not for rows, which lets the fault tests use it too; tests that
 * need flights wait for the first row themselves.
 */
async function openBoard(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(`${url}/flughafenradar`);
  await page.locator(byTestId('Flightradar')).waitFor({ timeout: TIMEOUT });
}

describe('the airport board in the browser', () => {
  const { harness } = suiteHarness({ outDir: OUT });
  beforeEach(() => harness.clearFaults());

  test('opens on Düsseldorf with departures and switches direction and airport', async () => {
    const page = await harness.newPage();
    // Filled by a listener set before the board opens, so the count at the end covers the first
    // load and both switches.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/fhdaten/')) asked.push(request.url());
    });
    await openBoard(page, harness.url);
    await page.locator(byTestId('FlightradarRow')).first().waitFor({ timeout: TIMEOUT });
    assert.match(
      (await header(page)) ?? '',
      /^Flughafen Düsseldorf Abflug Spalte 1 Abflug, Spalte 2 Flug-Nr\./,
    );
    assert.deepEqual(await chosenPills(page), ['FlightradarAirport-Düsseldorf']);
    const departures = await rowLabels(page);
    // The board opens with the separator naming the day, read without its hyphens.
    assert.match(departures[0], /^[A-Z][a-z]+tag, \d{2}\.\d{2}\.\d{4}$/);
    assert.match(departures[1], /^Abflug: \d+ Uhr \d+, /);
    // A special flight has no number (its part stays empty, as the board reads it); the others have one.
    assert.ok(departures.slice(1).some((label) => /^Abflug: \d+ Uhr \d+, Flug-Nr\.: /.test(label)));

    await page.locator(byTestId('FlightradarDirection-Ankunft')).click();
    // `rowLabels` reads once without waiting, so the header has to show the new direction first.
    // The selector is passed as an argument because the function runs in the browser and cannot
    // reach variables of the test.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('aria-label')?.includes(' Ankunft Spalte'),
      byTestId('FlightradarTableHeader'),
    );
    const arrivals = await rowLabels(page);
    assert.match(arrivals[1], /^Ankunft: \d+ Uhr \d+, Flug-Nr\.: .*Start mit Live-Details: /);
    assert.equal(
      await page.locator(byTestId('FlightradarDirection-Ankunft')).getAttribute('aria-label'),
      'Element 2 von 2, Ankunft,ausgewählt',
    );

    await page.locator(byTestId('FlightradarAirport-Dortmund')).click();
    await page.waitForFunction(
      (selector) =>
        document.querySelector(selector)?.getAttribute('aria-label')?.startsWith('Flughafen Dortmund'),
      byTestId('FlightradarTableHeader'),
    );
    assert.deepEqual(await chosenPills(page), ['FlightradarAirport-Dortmund']);
    assert.notDeepEqual(await rowLabels(page), arrivals);
    // One file serves every airport and both directions.
    assert.equal(asked.length, 1);
    await page.context().close();
  });

  // The loop registers one test for each fault, so a failure is reported under the fault's own
  // name.
  for (const fault of ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape']) {
    test(`a ${fault} board file: the board says it could not load and offers to try again`, async () => {
      await harness.setFault('/fhdaten/', fault);
      const page = await harness.newPage();
      // Set up before the board opens, or a quick answer could be missed. The `catch` matters for
      // the timeout case, where nobody awaits this promise and its rejection would otherwise go
      // unhandled.
      const answered = page
        .waitForResponse((response) => response.url().includes('/fhdaten/'), { timeout: TIMEOUT })
        .catch(() => undefined);
      await openBoard(page, harness.url);
      // In the timeout case no answer is waited for, so six seconds pass instead; the other faults
      // go on as soon as the answer is in.
      await (fault === 'timeout' ? page.waitForTimeout(6_000) : answered);
      // The counts below do not wait and would also be zero before the page has worked on the
      // answer.
      await page.waitForTimeout(300);
      assert.equal(await page.locator(PILLS).count(), 0);
      assert.equal(await page.locator(ROWS).count(), 0);
      const failed = page.locator(byTestId('FlightradarLoadFailed'));
      await failed.waitFor({ timeout: TIMEOUT });
      // `[\s\S]*` also spans line breaks between the message and the button, which a plain dot
      // would not.
      assert.match(await failed.innerText(), /Die Flugdaten konnten nicht geladen werden\.[\s\S]*Neu laden/);
      await page.context().close();
    });
  }

  test('at XL no word of the table breaks inside, no cell runs over, and the wide table says it scrolls', async () => {
    const page = await harness.newPage();
    // `setItem` replaces the whole entry, so the onboarding values are written together with the
    // font scale. As an init script it runs before the app can read them.
    await page.addInitScript(() =>
      localStorage.setItem(
        'persit:appconfig',
        JSON.stringify({ isOnboardingConsumed: true, changelogVersionConsumed: '99.0.0', fontScale: 2 }),
      ),
    );
    await page.goto(`${harness.url}/flughafenradar`);
    await page.locator(byTestId('FlightradarRow')).first().waitFor({ timeout: TIMEOUT });
    assert.equal(
      await page.locator(byTestId('FlightradarSideways')).innerText(),
      'Die Tabelle lässt sich seitlich verschieben.',
    );
    const faults = await page.evaluate(
      ([headerSelector, rowSelector]) => {
        // Offenders are collected as messages and not asserted one by one, so a failure lists them
        // all.
        const found: string[] = [];
        const cells = [...document.querySelectorAll(`${headerSelector} div[dir], ${rowSelector} div[dir]`)];
        for (const cell of cells) {
          const node = cell.firstChild;
          // Only elements that begin with text of their own are measured; wrappers around other
          // elements are passed over.
          if (!node || node.nodeType !== Node.TEXT_NODE) continue;
          const text = node.textContent ?? '';
          // Each word on one line: a word drawn over two lines was broken inside (a break after a
          // hyphen is no break inside a word).
          for (const match of text.matchAll(/[^\s-]+-?/g)) {
            // `Flug-Nr.` gives two pieces, `Flug-` from 0 to 5 and `Nr.` from 5 to 8. Each is
            // measured alone, so a line break between them is accepted.
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            // A range has a rectangle for each line it touches. Tops of 100.2 and 100.4 both round
            // to 100 and count as one line; 100 and 124 are two.
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            if (lines.size > 1) found.push(`"${match[0]}" broken in "${text}"`);
          }
          const row = cell.closest('[data-testid]') as HTMLElement;
          const box = cell.getBoundingClientRect();
          const rowBox = row.getBoundingClientRect();
          // One pixel of tolerance absorbs fractional layout: with the row ending at 200, a cell
          // ending at 200.6 passes and one at 201.5 is reported.
          if (box.bottom > rowBox.bottom + 1 || box.top < rowBox.top - 1)
            found.push(`"${text}" runs out of its row`);
        }
        return found;
      },
      [byTestId('FlightradarTableHeader'), byTestId('FlightradarRow')],
    );
    assert.deepEqual(faults, []);
    await page.screenshot({ path: path.join(OUT, 'flightradar-phone-xl.png') });
    await page.context().close();
  });

  test('draws in phone and tablet windows, light and dark', async () => {
    // The pictures are written for looking at and compared with nothing here. Each view's name
    // goes into the file name, so two views of the same name would overwrite each other.
    for (const view of PHONE_AND_TABLET_VIEWS) {
      const page = await harness.newPage(view);
      await openBoard(page, harness.url);
      await page.locator(byTestId('FlightradarRow')).first().waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: path.join(OUT, `flightradar-${view.name}.png`) });
      await page.context().close();
    }
  });
});
