import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';
import { PHONE_AND_TABLET_VIEWS } from './views';

const OUT = path.resolve(__dirname, 'out');
const TIMEOUT = 20_000;
const ROWS = `${byTestId('FlightradarRow')}, ${byTestId('FlightradarSeparator')}`;
const PILLS = `[data-testid^="FlightradarAirport-"]`;

const header = (page: Page) => page.locator(byTestId('FlightradarTableHeader')).getAttribute('aria-label');
const rowLabels = (page: Page) =>
  page.locator(ROWS).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
const chosenPills = (page: Page) =>
  page
    .locator(`${PILLS}[aria-label$=", ausgewählt"]`)
    .evaluateAll((pills) => pills.map((pill) => pill.getAttribute('data-testid')));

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
    assert.match(departures[1], /^Abflug: \d+ Uhr \d+, Flug-Nr\.: /);

    await page.locator(byTestId('FlightradarDirection-Ankunft')).click();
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

  for (const fault of ['500', '404', 'timeout', 'empty', 'broken', 'wrong-shape']) {
    test(`a ${fault} board file leaves the board empty under its header`, async () => {
      await harness.setFault('/fhdaten/', fault);
      const page = await harness.newPage();
      const answered = page
        .waitForResponse((response) => response.url().includes('/fhdaten/'), { timeout: TIMEOUT })
        .catch(() => undefined);
      await openBoard(page, harness.url);
      await (fault === 'timeout' ? page.waitForTimeout(6_000) : answered);
      await page.waitForTimeout(300);
      assert.equal(await page.locator(PILLS).count(), 0);
      assert.equal(await page.locator(ROWS).count(), 0);
      assert.match((await header(page)) ?? '', /^Flughafen Düsseldorf Abflug Spalte 1 Abflug/);
      await page.context().close();
    });
  }

  test('draws in phone and tablet windows, light and dark', async () => {
    for (const view of PHONE_AND_TABLET_VIEWS) {
      const page = await harness.newPage(view);
      await openBoard(page, harness.url);
      await page.locator(byTestId('FlightradarRow')).first().waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: path.join(OUT, `flightradar-${view.name}.png`) });
      await page.context().close();
    }
  });
});
