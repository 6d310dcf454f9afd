/*
 * Drives the web app in a browser while its weather, storm-warning, radar and place-search
 * services are made to fail, and checks what the reader is told. The first test loads good data,
 * then breaks the services and moves the page clock on, so old values must stay with their time.
 * The other tests run once for every entry of FAULT_KINDS and set the fault before the page opens,
 * so no earlier answer is there to show. Absence is checked with count(), which does not wait, so
 * a waitFor on the expected text comes first in the fault tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAULT_KINDS } from '../services/faults';
import { PLACE_SUGGESTION_PREFIX } from '../services/placeSuggestions';
import { RADAR_PREFIX } from '../services/radar';
import { byTestId, suiteHarness } from './harness';
import { withPlaces } from './savedPlaces';
import { skipOnboarding } from './skipOnboarding';

// A held request costs the app's whole time-out, and a server error one retry more.
const TIMEOUT = 45_000;
/**
 * Faults are set per path prefix, so the weather data and the storm warnings can fail separately
 * or in different ways within one test.
 */
const WEATHER_PREFIX = '/WetterRestWS15/';
const STORM_PREFIX = '/unwetter/';
const ROW = byTestId('TeaserWeatherTrafficList');
const PLACE = { locationId: 10400, region: 'Hallbergen' };
const NOT_FOUND = 'Der Ort konnte nicht gefunden werden.';
const SEARCH_UNAVAILABLE = 'Die Ortssuche ist gerade nicht verfügbar.';

/** Scrolls the home feed as a reader would until the service row stands in view. */
async function scrollToRow(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. Without that the wheel could scroll nothing.
  const list = page.locator(byTestId('teaser-list')).first();
  await list.waitFor({ timeout: TIMEOUT });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const row = page.locator(ROW);
  // The row is not in the page until the feed has scrolled near it, hence the count in the
  // condition. At most 100 steps of 300 pixels are made, 30,000 in all, and the pause gives the
  // list time to render. If the row still hasn't come, the waitFor below fails the test.
  for (let i = 0; i < 100 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await row.waitFor({ timeout: TIMEOUT });
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return row;
}

/** Types into a place field and waits until the field has answered: rows, not found, or not available. */
async function search(page: Page, field: string, text: string) {
  const input = page.locator(`input${byTestId(field)}`).first();
  await input.click({ timeout: TIMEOUT });
  // Real key presses, 30 ms apart, are added to what the field already holds, so a caller that
  // searches twice must empty it in between.
  await input.pressSequentially(text, { delay: 30 });
  // Ends on whichever of the three outcomes shows first and does not say which it was; the caller
  // checks that.
  await page
    .locator(`${byTestId('PlaceSearchUnavailable')}, [data-testid^="renderSuggestion-"]`)
    .or(page.getByText(NOT_FOUND))
    .first()
    .waitFor({ timeout: TIMEOUT });
}

describe('weather services failing, as the reader meets them in the browser', () => {
  const { harness } = suiteHarness({ clean: true });

  test('a warning in force and the weather shown stay through failed refetches, with the time they were read', async () => {
    await harness.controlRoute('storm', 'POST', { Unwetterwarnungen: 2 });
    // The clock has to be installed before the app's scripts run, or their timers would be set on
    // the real clock and fastForward would not reach them.
    const page = await harness.newPage();
    // The page's clock runs on as usual until it is moved ahead to the next refetch.
    await page.clock.install();
    await skipOnboarding(page);
    await withPlaces(page, [PLACE]);
    await page.goto(harness.url);
    const row = await scrollToRow(page);
    const teaser = row.locator(byTestId('TeaserStormWarning'));
    const card = row.locator(byTestId(`weather-personalized-${PLACE.region}`));
    await teaser.waitFor({ timeout: TIMEOUT });
    await card.getByText(/°C/).waitFor({ timeout: TIMEOUT });
    // Fresh data carries no time, so the line found later can only come from the failed refetch.
    assert.equal(await row.locator(byTestId('StormWarningReadAt')).count(), 0);

    // Set only now, after both values have been drawn, so that there is something to keep. The two
    // services fail in different ways on purpose of coverage: one with a broken answer, one with a
    // 404.
    await harness.setFault(STORM_PREFIX, 'broken');
    await harness.setFault(WEATHER_PREFIX, '404');
    // Jumps 5 minutes and 1 second ahead, so a timer due within 301 seconds fires now instead of
    // being waited for.
    await page.clock.fastForward('05:01');
    await row.locator(byTestId('StormWarningReadAt')).waitFor({ timeout: TIMEOUT });
    assert.match(
      await teaser.innerText(),
      /Amtliche\s+Unwetterwarnung\s+Zuletzt aktualisiert: \d\d:\d\d Uhr$/,
    );
    await card.getByTestId('weather-card-updated').waitFor({ timeout: TIMEOUT });
    // [\s\S]* also crosses line breaks, so the temperature may stand lines above the time, which
    // must come last.
    assert.match(await card.innerText(), /°C[\s\S]*Zuletzt aktualisiert: \d\d:\d\d Uhr$/);
    assert.equal(await row.locator(byTestId('StormWarningUnavailable')).count(), 0);
    await harness.controlRoute('storm', 'DELETE');
    await page.context().close();
  });

  for (const fault of FAULT_KINDS) {
    test(`${fault}: the weather card and the storm warnings say they could not be loaded`, async () => {
      await harness.controlRoute('storm', 'POST', { Unwetterwarnungen: 2 });
      await harness.setFault(WEATHER_PREFIX, fault);
      await harness.setFault(STORM_PREFIX, fault);
      const page = await harness.newPage();
      await skipOnboarding(page);
      await withPlaces(page, [PLACE]);
      await page.goto(harness.url);
      const row = await scrollToRow(page);
      const card = row.locator(byTestId(`weather-personalized-${PLACE.region}`));
      await card.getByText('Wetterdaten konnten nicht geladen werden.').waitFor({ timeout: TIMEOUT });
      // Anchored at both ends: the card holds the place name and the sentence, and no leftover
      // temperature.
      assert.match(await card.innerText(), /^Hallbergen\s+Wetterdaten konnten nicht geladen werden\.$/);
      await row.locator(byTestId('StormWarningUnavailable')).waitFor({ timeout: TIMEOUT });
      // After the glyph, the one sentence.
      assert.match(
        await row.locator(byTestId('StormWarningUnavailable')).innerText(),
        /^\S?\s*Unwetterwarnungen konnten nicht geladen werden\.$/u,
      );
      // Two warnings are set in the service, yet none may be claimed when its answer could not be
      // read.
      assert.equal(await row.locator(byTestId('TeaserStormWarning')).count(), 0);
      await harness.controlRoute('storm', 'DELETE');
      await page.context().close();
    });

    test(`${fault}: the radar says it could not be loaded, and "Neu laden" brings it`, async () => {
      await harness.setFault(RADAR_PREFIX, fault);
      const page = await harness.newPage();
      await skipOnboarding(page);
      await page.goto(`${harness.url}/regenradar`);
      const room = page.locator(byTestId('radar-unavailable'));
      await room.getByText('Das Regenradar konnte nicht geladen werden.').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.locator(`${byTestId('radar-frame')} img`).count(), 0);
      // The slider keeps all its frames.
      assert.equal(
        await page.locator(`${byTestId('radar-slider')}[role="slider"]`).getAttribute('aria-valuemax'),
        '59',
      );

      // The fault must go before the click, because the button sends a new request that would
      // otherwise fail as well.
      await harness.clearFaults();
      await room.getByRole('button', { name: 'Neu laden' }).click();
      await page
        .locator(`${byTestId('radar-frame')} img`)
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await room.count(), 0);
      await page.context().close();
    });

    test(`${fault}: the weather-place and route fields say the search is not available, not that no place was found`, async () => {
      await harness.setFault(PLACE_SUGGESTION_PREFIX, fault);
      const page = await harness.newPage();
      await skipOnboarding(page);
      for (const [path, field] of [
        ['/WeatherSettings', 'WeatherSettings-search'],
        ['/MeinDeroreruzUserRoute', 'RouteStartInput'],
      ] as const) {
        await page.goto(`${harness.url}${path}`);
        await search(page, field, 'Lindm');
        await page.getByText(SEARCH_UNAVAILABLE).first().waitFor({ timeout: TIMEOUT });
        // The path is the assertion message, so a failure names the screen it happened on.
        assert.equal(await page.getByText(NOT_FOUND).count(), 0, path);
      }
      // An empty answer, once the service answers again, is "not found".
      await harness.clearFaults();
      // Still on the route screen, the last of the loop. Without emptying the field the next
      // search would be typed onto "Lindm".
      await page
        .locator(`input${byTestId('RouteStartInput')}`)
        .first()
        .fill('');
      await search(page, 'RouteStartInput', 'Qxzyvw');
      await page.getByText(NOT_FOUND).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText(SEARCH_UNAVAILABLE).count(), 0);
      await page.context().close();
    });
  }
});
