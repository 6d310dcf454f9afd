/*
 * Drives the weather screen in a browser and checks its tabs, place details, editor, failure view
 * and looks. The tests share one harness, but each takes its own page and goes through `open`,
 * which prepares the page, loads an address and waits for the screen. `placeDetail` then waits
 * until a place's data is drawn, and `chips` reads the tab row at that moment, so the wait has to
 * come first wherever a tab has just changed. Faults belong to the shared harness and are cleared
 * after each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { withPlaces } from './savedPlaces';
import { skipOnboarding } from './skipOnboarding';

/**
 * The screenshots land here; `before` creates the folder, and with `recursive` an existing one is
 * no error.
 */
const OUT = path.resolve(__dirname, 'out');
const TIMEOUT = 20_000;
const WEATHER_PREFIX = '/WetterRestWS15/';

/**
 * The order counts: the first entry is the tab expected when an address names no saved place, and
 * the chips are compared in this order. The stored list is also compared with this array whole, so
 * a field added here must be one the app stores too.
 */
const PLACES = [
  { locationId: 10400, region: 'Hallbergen' },
  { locationId: 10437, region: 'Kaltenbeck' },
  { locationId: 10585, region: 'Lindmar' },
];

/**
 * Onboarding and places are dealt with before `goto`, so that the screen already finds them when
 * it loads. Only the screen's frame is awaited, not its weather; callers wait for that themselves.
 * An explicit `[]` opens it without places, since the default applies only when the argument is
 * left out.
 */
async function open(page: Page, url: string, cities = PLACES) {
  await skipOnboarding(page);
  await withPlaces(page, cities);
  await page.goto(url);
  await page.locator(byTestId('Weather')).first().waitFor({ timeout: TIMEOUT });
}

const chip = (page: Page, id: string) => page.locator(byTestId(`WeatherHeaderChip-${id}`));

/** The ids of the chips drawn, and of the one filled as selected. */
async function chips(page: Page): Promise<{ ids: string[]; selected: string[] }> {
  // The callback runs in the browser and can't reach this module's constants, so the test id
  // prefix is written out in it. It reads once without waiting.
  return page.evaluate(() => {
    const found = [...document.querySelectorAll('[data-testid^="WeatherHeaderChip-"]')];
    const ids = found.map((node) => node.getAttribute('data-testid')!.replace('WeatherHeaderChip-', ''));
    // A chip counts as selected when its computed background is anything but fully transparent.
    // `ids` and `found` run in step, so an index in one fits the other.
    const selected = ids.filter(
      (_id, index) => getComputedStyle(found[index]).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    return { ids, selected };
  });
}

/** Waits for a place's detail with its record: mascot, four day parts, three days ahead. */
async function placeDetail(page: Page, locationId: number) {
  const detail = page.locator(byTestId(`WeatherDetail-${locationId}`));
  await detail.getByText('Heute').waitFor({ timeout: TIMEOUT });
  // The loading mascot shares the `pello-` prefix; without the exclusion the wait could end while
  // the record is still being fetched.
  const mascot = detail.locator('[data-testid^="pello-"]:not([data-testid="pello-loading"])');
  await mascot.first().waitFor({ timeout: TIMEOUT });
  return {
    mascots: await mascot.count(),
    // The label, above the glyph.
    dayParts: (await detail.locator(byTestId('DayTimeItem')).allInnerTexts()).map(
      (text) => text.split('\n')[0],
    ),
    days: await detail.locator(byTestId('ForecastItem')).count(),
  };
}

describe('weather screen in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    mkdirSync(OUT, { recursive: true });
  });
  after(() => harness.close());
  // A test that fails before clearing its own fault would otherwise pass it on to the tests after
  // it.
  afterEach(() => harness.clearFaults());

  test("each saved place's chip opens its detail with the mascot, today's day parts and three days ahead", async () => {
    const page = await harness.newPage();
    await open(page, `${harness.url}/weather`);
    assert.deepEqual(await chips(page), {
      ids: ['10400', '10437', '10585', 'Precipitation'],
      selected: ['10400'],
    });
    // The first round presses the chip that is selected already, which must leave its detail open.
    for (const place of PLACES) {
      await chip(page, String(place.locationId)).click();
      const detail = await placeDetail(page, place.locationId);
      assert.deepEqual(detail, {
        mascots: 1,
        dayParts: ['Morgens', 'Mittags', 'Abends', 'Nachts'],
        days: 3,
      });
      assert.deepEqual((await chips(page)).selected, [String(place.locationId)]);
    }
    // The days ahead carry the German short weekday, as the date library's German locale names it.
    const days = await page
      .locator(`${byTestId(`WeatherDetail-${PLACES[2].locationId}`)} ${byTestId('ForecastItem')}`)
      .allInnerTexts();
    // The loop above ended on this place and counted three items in it, so the list isn't empty
    // here. A text whose first line is "Mo. 03.02." passes, "Mo. 3.2." doesn't.
    for (const day of days) {
      assert.match(day.split('\n')[0], /^(So|Mo|Di|Mi|Do|Fr|Sa)\. \d\d\.\d\d\.$/);
    }
    // The forecast glyphs are drawn in the weather font, fetched with the screen.
    await page.waitForFunction(
      () =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'wetter' && face.status === 'loaded',
        ),
      undefined,
      { timeout: TIMEOUT },
    );
    assert.ok(
      (await page.locator('[data-testid^="WeatherIconAsset-"]').count()) > 0,
      'forecast glyphs drawn',
    );
    await page.getByRole('button', { name: 'Wetter-Orte anpassen' }).click();
    await page.locator(byTestId('WeatherSettings')).first().waitFor({ timeout: TIMEOUT });
  });

  test('addresses open the tab they name; an id naming no saved place opens the first', async () => {
    const page = await harness.newPage();
    // `/wetter` and `/regenradar` are rewritten to the address of their tab, while an unknown id
    // such as 99999 stays in the address although the first place is shown.
    const cases = [
      {
        address: '/weather/10585',
        path: '/weather/10585',
        shows: 'WeatherDetail-10585',
        selected: ['10585'],
      },
      { address: '/wetter', path: '/weather', shows: 'WeatherDetail-10400', selected: ['10400'] },
      {
        address: '/regenradar',
        path: '/weather/Precipitation',
        shows: 'WeatherPrecipitation',
        selected: ['Precipitation'],
      },
      {
        address: '/weather/99999',
        path: '/weather/99999',
        shows: 'WeatherDetail-10400',
        selected: ['10400'],
      },
      // The editor asked for while places exist has no chip.
      { address: '/weather/Empty', path: '/weather/Empty', shows: 'WeatherSettings', selected: [] },
    ];
    for (const { address, path: expected, shows, selected } of cases) {
      await open(page, `${harness.url}${address}`);
      // Looked up inside the weather screen, so that an editor lying over it wouldn't satisfy the
      // `WeatherSettings` case.
      await page
        .locator(`${byTestId('Weather')} ${byTestId(shows)}`)
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(new URL(page.url()).pathname, expected, address);
      assert.deepEqual((await chips(page)).selected, selected, address);
    }
  });

  test('the editor follows the screen: a place opened in its tab, a new first place chosen over the screen', async () => {
    const page = await harness.newPage();
    // In the editor's tab, a place's row opens that place's tab.
    await open(page, `${harness.url}/weather/Empty`);
    await page
      .locator(`${byTestId('Weather')} ${byTestId('SavedCity-open-10437')}`)
      .click({ timeout: TIMEOUT });
    await placeDetail(page, 10437);
    assert.deepEqual(await chips(page), {
      ids: ['10400', '10437', '10585', 'Precipitation'],
      selected: ['10437'],
    });

    // Opened without a place on the second place's tab, the editor over the screen moves the third to the top.
    await open(page, `${harness.url}/wetter`);
    await chip(page, '10437').click();
    await placeDetail(page, 10437);
    await page.getByRole('button', { name: 'Wetter-Orte anpassen' }).click();
    // Two presses take 10585 from third to first: 10400, 10585, 10437, then 10585, 10400, 10437.
    // The locator is resolved anew for each click, so it still finds the button after the row has
    // moved.
    const moveUp = page.getByRole('button', { name: 'Lindmar nach oben verschieben' });
    await moveUp.click({ timeout: TIMEOUT });
    await moveUp.click();
    await page.locator(byTestId('ButtonCloseDetails')).last().click();
    // 10437 was selected before the editor opened; the new first place takes over from it on
    // closing.
    await placeDetail(page, 10585);
    assert.deepEqual(await chips(page), {
      ids: ['10585', '10400', '10437', 'Precipitation'],
      selected: ['10585'],
    });
  });

  test('without a saved place the screen opens on the editor, beside the radar', async () => {
    const page = await harness.newPage();
    await open(page, `${harness.url}/wetter`, []);
    await page.locator(`${byTestId('Weather')} ${byTestId('WeatherSettings')}`).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await chips(page), { ids: ['Empty', 'Precipitation'], selected: ['Empty'] });
    await page.getByText('Meine Wetter-Orte').waitFor();
  });

  test('a faulted weather service shows the empty room, the saved places stay, and a reload brings the weather', async () => {
    // Set before the page loads, so the screen's first request already meets the fault.
    await harness.setFault(WEATHER_PREFIX, '500');
    const page = await harness.newPage();
    await open(page, `${harness.url}/weather/10437`);
    const room = page.locator(byTestId('WeatherDetailEmptyRoom'));
    await room.waitFor({ timeout: TIMEOUT });
    await room.getByText('Keine Wetterdaten verfügbar').waitFor();
    assert.deepEqual((await chips(page)).ids, ['10400', '10437', '10585', 'Precipitation']);
    const saved = await page.evaluate(() => localStorage.getItem('persist:weather'));
    // Parsed twice because the stored record is JSON whose `cities` field is itself a JSON string.
    assert.deepEqual(JSON.parse(JSON.parse(saved!).cities), PLACES);

    // The fault has to go before the button is pressed, or the reload would fail as well.
    await harness.clearFaults();
    await room.getByRole('button', { name: 'Neu laden' }).click();
    await placeDetail(page, 10437);
  });

  const views = [
    { name: 'phone', width: 390, height: 844, tablet: false },
    { name: 'tablet', width: 1024, height: 768, tablet: true },
    { name: 'desktop', width: 1440, height: 900, tablet: false },
  ];
  for (const view of views) {
    // Three views in two schemes register six tests, each writing two pictures named after its
    // view and scheme.
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`a place's weather and the radar on a ${view.name}, ${colorScheme}`, async () => {
        const page = await harness.newPage({ ...view, colorScheme });
        await open(page, `${harness.url}/weather/10400`);
        await placeDetail(page, 10400);
        await page.screenshot({ path: path.join(OUT, `weather-${view.name}-${colorScheme}.png`) });
        await chip(page, 'Precipitation').click();
        // The play button comes first: waiting for `radar-loading` to be detached succeeds at once
        // if the radar hasn't been drawn yet.
        await page.locator(byTestId('radar-play')).waitFor({ timeout: TIMEOUT });
        // The sixty frames fetched, the map drawn.
        await page.locator(byTestId('radar-loading')).waitFor({ state: 'detached', timeout: TIMEOUT });
        await page.screenshot({ path: path.join(OUT, `weather-radar-${view.name}-${colorScheme}.png`) });
      });
    }
  }
});
