/*
 * Checks the home feed's row of traffic and weather cards: their order, the screens they open, the
 * settings that hide them, the storm warning and the analytics events they send. `openHome` plants
 * a returning reader's storage before the app starts, then `scrollToRow` wheels down until the row
 * exists. Card identifiers end in the row's place in the feed, which the tests either mask as N or
 * read with `rowIndex`. One harness serves the whole suite, so faults, the storm state and
 * collected events are reset before each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { collectorsOf } from '../services/collectorsClient';
import { analyticsEvents, byTestId, startHarness, type AnalyticsEvent, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const OUT = path.resolve(__dirname, 'out');
const TIMEOUT = 20_000;
const LIST = byTestId('teaser-list');
const ROW = byTestId('TeaserWeatherTrafficList');
/**
 * The selector's parts may stand in any order: matches come back in document order, which is how
 * `cardIds` can check the sequence of the cards.
 */
const CARDS = `${ROW} [data-testid^="weather-"], ${ROW} [data-testid^="traffic-"], ${ROW} ${byTestId('weatherSettings')}, ${ROW} ${byTestId('TeaserStormWarning')}`;
const PLACES = [
  { locationId: 10400, region: 'Hallbergen' },
  { locationId: 10437, region: 'Kaltenbeck' },
];
/**
 * Both end points are named so that the first test can look for them in the reported events, where
 * they must not appear.
 */
const ROUTE = { lat: [51.47, 50.94], lon: [7.21, 6.96], from: 'Hallbergen', to: 'Lindmar' };

/**
 * A key left out leaves its part of the storage untouched, as for a reader who has saved nothing
 * there.
 */
type Stored = { places?: typeof PLACES; route?: typeof ROUTE; settings?: Record<string, unknown> };

/** Saved places, a route and settings as a returning reader has them, before the app starts. */
async function openHome(page: Page, url: string, { places, route, settings }: Stored = {}) {
  await skipOnboarding(page);
  await page.addInitScript(
    ([cities, personalizedRoute, appconfig]) => {
      // Init scripts run in embedded frames as well; only the top window is to be seeded.
      if (window.top !== window) return;
      // The persisted form is JSON within JSON: each field is a string of its own, and the object
      // around them is turned into a string again. A plain array under `cities` would not have
      // that form.
      const persisted = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      if (cities)
        localStorage.setItem(
          'persist:weather',
          JSON.stringify({ ...persisted, cities: JSON.stringify(cities), isEditModeActive: 'false' }),
        );
      if (personalizedRoute)
        localStorage.setItem(
          'persist:traffic',
          JSON.stringify({ ...persisted, personalizedRoute: JSON.stringify(personalizedRoute) }),
        );
      if (appconfig) {
        const key = 'persit:appconfig';
        const current = JSON.parse(localStorage.getItem(key) || '{}');
        // Merged over what the key already holds, so that `{ traffic: false }` changes that one
        // setting and keeps the others.
        localStorage.setItem(key, JSON.stringify({ ...current, ...appconfig }));
      }
    },
    [places, route, settings] as const,
  );
  await page.goto(url);
  await page.locator(`${LIST} [data-testid$="-content"]`).first().waitFor({ timeout: TIMEOUT });
}

/** Scrolls the feed as a reader would until the service row stands wholly in view. */
async function scrollToRow(page: Page) {
  const box = (await page.locator(LIST).first().boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the feed first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const row = page.locator(ROW);
  // The row may not be in the page until the feed has been scrolled near it. The loop stops once
  // it is there, or after 100 turns of 300 pixels; the wait below then fails if it is still
  // absent.
  for (let i = 0; i < 100 && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await row.waitFor({ timeout: TIMEOUT });
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return row;
}

/** The cards in order, each card's include index written as "N" (the row's place in the feed). */
const cardIds = (page: Page) =>
  page
    .locator(CARDS)
    .evaluateAll((cards) =>
      cards.map((card) => (card.getAttribute('data-testid') ?? '').replace(/-\d+$/, '-N')),
    );

/** The service row's index in the home list, from a card's identifier. */
const rowIndex = async (page: Page) => {
  const id = await page.locator(`${ROW} [data-testid*="-defaultData-"]`).first().getAttribute('data-testid');
  // `traffic-defaultData-7` gives 7; an identifier without a number at its end gives NaN.
  return Number(/-(\d+)$/.exec(id ?? '')?.[1]);
};

const byName = (events: AnalyticsEvent[], name: string) => events.filter((event) => event.name === name);

describe('the service row of the home feed in the browser', () => {
  let harness: Harness;
  let collectors: ReturnType<typeof collectorsOf>;
  before(async () => {
    harness = await startHarness();
    collectors = collectorsOf(harness.url);
    mkdirSync(OUT, { recursive: true });
  });
  after(() => harness.close());
  beforeEach(async () => {
    await harness.clearFaults();
    await harness.controlRoute('storm', 'DELETE');
    await collectors.clear();
  });

  test('two places and a route: traffic, then weather; one display per card seen, without place names', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url, { places: PLACES, route: ROUTE });
    await scrollToRow(page);
    await page.locator(byTestId('weather-personalized-Kaltenbeck')).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator(`${ROW} [role="heading"]`).innerText(), 'Mobilität & Wetter');
    assert.deepEqual(await cardIds(page), [
      'traffic-personalized-N',
      'traffic-defaultData-N',
      'traffic-flightradar-N',
      'weather-personalized-Hallbergen',
      'weather-personalized-Kaltenbeck',
      'weatherSettings',
      'weather-defaultData-N',
    ]);
    // Reduces an event to one comparable line of category, position and name, such as "Wetter 3 in
    // NRW". Positions count from 0 within a row: two places and the settings card come before that
    // one.
    const seenOf = (hits: Parameters<typeof analyticsEvents>[0]) =>
      byName(analyticsEvents(hits), 'publisher.display')
        .filter(
          (event) => event.data.teaser_category === 'Wetter' || event.data.teaser_category === 'Verkehr',
        )
        .map((e) => `${e.data.teaser_category} ${e.data.teaser_horizontal_position} ${e.data.teaser_name}`);
    const expected = [
      'Verkehr 0 Meine Strecke: traffic-1.2-personalized',
      'Verkehr 2 Flightradar',
      'Wetter 0 Wetter: weather-2.2-personalized',
      'Wetter 3 in NRW',
    ];
    // A timeout is swallowed here on purpose: the assertions further down then fail with the list
    // of what did arrive.
    const arrived = (names: string[]) =>
      collectors
        .waitFor('analytics', (hits) => names.every((name) => seenOf(hits).includes(name)), 15_000)
        .catch(() => undefined);
    // Seen for more than a second (on a loaded machine the reports take their time); then each row is
    // swiped to its end.
    await arrived(expected.filter((name) => / 0 /.test(name)));
    const index = await rowIndex(page);
    for (const card of [`traffic-flightradar-${index}`, `weather-defaultData-${index}`]) {
      // A swipe to the row's end: its scroller as far as it goes.
      await page.locator(byTestId(card)).evaluate((element) => {
        // Climbs from the card to the nearest ancestor that scrolls sideways. The browser caps
        // `scrollLeft` at its maximum, so setting the full width lands at the row's end.
        let scroller = element.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX))
          scroller = scroller.parentElement;
        if (scroller) scroller.scrollLeft = scroller.scrollWidth;
      });
      // Longer than the second a card has to be in view before it is reported.
      await page.waitForTimeout(1500);
    }
    await arrived(expected);
    // Leaves time for a second report of the same card to arrive; read at once, a duplicate could
    // be missed.
    await page.waitForTimeout(500);
    const received = await collectors.read('analytics');
    const seen = seenOf(received);
    assert.equal(new Set(seen).size, seen.length, `a card was reported twice: ${seen.join(', ')}`);
    for (const name of expected) assert.ok(seen.includes(name), seen.join(', '));
    assert.doesNotMatch(seen.join(' '), /Hallbergen|Kaltenbeck|Lindmar/);
    const displays = byName(analyticsEvents(received), 'publisher.display').filter(
      (event) => event.data.teaser_category === 'Wetter' || event.data.teaser_category === 'Verkehr',
    );
    // Events count the feed's places from 1 and as text: a row with index 7 is reported as "8".
    const vertical = String((await rowIndex(page)) + 1);
    assert.ok(displays.every((event) => event.data.teaser_vertical_position === vertical));
    await page.context().close();
  });

  test('each card opens its screen; each click goes out once a run', async () => {
    const page = await harness.newPage();
    await openHome(page, harness.url, { places: PLACES.slice(0, 1) });
    // With one place and no route, the traffic row begins with its default card. The last case
    // repeats the one before it, and since the clicks expected at the end hold no entry twice, the
    // second click on that card must go unreported.
    const cases: [string, RegExp][] = [
      ['traffic-default-N', /Strecke|deroreruz|MeinDeroreruz/i],
      ['traffic-defaultData-N', /\/trafficDetail\/TrafficDetailStauInNrwScreen/],
      ['traffic-flightradar-N', /\/flightradar/],
      ['weather-personalized-Hallbergen', /\/weather\/10400/],
      ['weatherSettings', /WeatherSettings|weather-settings/i],
      ['weather-defaultData-N', /\/weather\/Precipitation/],
      ['weather-defaultData-N', /\/weather\/Precipitation/],
    ];
    for (const [card, address] of cases) {
      // Going back may leave the feed at another position or build it anew, so the row is looked
      // up again, and its index too, for each card.
      await scrollToRow(page);
      const before = page.url();
      await page.locator(byTestId(card.replace(/-N$/, `-${await rowIndex(page)}`))).click();
      // The old address is taken before the click and handed in, so a navigation that finishes
      // quickly still counts as a change.
      await page.waitForFunction((start) => location.href !== start, before, { timeout: TIMEOUT });
      assert.match(decodeURIComponent(page.url()), address, `${card} opened ${page.url()}`);
      await page.goBack();
      await page.locator(LIST).first().waitFor({ timeout: TIMEOUT });
    }
    await collectors.waitFor(
      'analytics',
      (hits) => byName(analyticsEvents(hits), 'publisher.click').length >= 4,
      15_000,
    );
    // Four clicks are enough to end the wait above; the pause lets a surplus fifth arrive and
    // break the exact comparison.
    await page.waitForTimeout(500);
    const clicks = byName(analyticsEvents(await collectors.read('analytics')), 'publisher.click').map(
      (event) => `${event.data.teaser_name} ${event.data.teaser_horizontal_position}`,
    );
    // Sent without waiting, so they may arrive in any order.
    assert.deepEqual(clicks.sort(), ['Flightradar 2', 'Regenradar - NRW 2', 'Verkehr - NRW 2', 'Wetter 1']);
    await page.context().close();
  });

  test('settings switched off hide their rows', async () => {
    // Neither places nor a route are stored here, so the rows show their default cards, and the
    // weather row has no settings card.
    for (const [settings, headline, ids] of [
      [{ traffic: false }, 'Wetter', ['weather-default-N', 'weather-defaultData-N']],
      [
        { weather: false },
        'Mobilität',
        ['traffic-default-N', 'traffic-defaultData-N', 'traffic-flightradar-N'],
      ],
    ] as const) {
      const page = await harness.newPage();
      await openHome(page, harness.url, { settings });
      await scrollToRow(page);
      assert.equal(await page.locator(`${ROW} [role="heading"]`).innerText(), headline);
      assert.deepEqual(await cardIds(page), ids);
      await page.context().close();
    }
  });

  test('a storm warning in force heads the weather row and opens the warning page', async () => {
    // Set before the page loads, so the warning is there from the first answer; the number 2 is
    // found again in the text of the opened page.
    await harness.controlRoute('storm', 'POST', { Unwetterwarnungen: 2 });
    const views = [
      { name: 'phone-light', width: 390, height: 844, colorScheme: 'light' as const },
      { name: 'phone-dark', width: 390, height: 844, colorScheme: 'dark' as const },
      { name: 'tablet-light', width: 1024, height: 768, colorScheme: 'light' as const, tablet: true },
      { name: 'tablet-dark', width: 1024, height: 768, colorScheme: 'dark' as const, tablet: true },
    ];
    for (const view of views) {
      const page = await harness.newPage(view);
      await openHome(page, harness.url, { places: PLACES, route: ROUTE });
      await scrollToRow(page);
      const teaser = page.locator(`${ROW} ${byTestId('TeaserStormWarning')}`);
      await teaser.waitFor({ timeout: TIMEOUT });
      await page.locator(byTestId('weather-personalized-Kaltenbeck')).waitFor({ timeout: TIMEOUT });
      const ids = await cardIds(page);
      // The card right after the warning must be the first place. Were the warning absent,
      // `indexOf` would give -1 and the comparison would fall on the first traffic card, which
      // fails as well.
      assert.equal(ids[ids.indexOf('TeaserStormWarning') + 1], 'weather-personalized-Hallbergen');
      assert.equal(await teaser.getAttribute('role'), 'link');
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(OUT, `service-row-${view.name}.png`) });
      if (view.name === 'phone-light') {
        // The wait is set up before the click, as a popup that opens at once would otherwise be
        // missed.
        const popup = page.waitForEvent('popup', { timeout: TIMEOUT });
        await teaser.click();
        const opened = await popup;
        await opened.waitForLoadState();
        assert.match(opened.url(), /\/unwetter\/warnungen\/nrw\.html$/);
        assert.match(await opened.locator('body').innerText(), /Unwetterwarnungen: 2/);
      }
      await page.context().close();
    }
  });

  test('a storm feed failing from the start shows no warning and says the warnings could not be loaded', async () => {
    // A warning is in force while its feed fails, so the missing teaser comes from the failure and
    // not from a calm day.
    await harness.controlRoute('storm', 'POST', { Unwetterwarnungen: 2 });
    await harness.setFault('/unwetter/', '500');
    const page = await harness.newPage();
    await openHome(page, harness.url);
    await scrollToRow(page);
    await page.locator(`${ROW} [data-testid^="weather-defaultData-"]`).waitFor({ timeout: TIMEOUT });
    const note = page.locator(`${ROW} ${byTestId('StormWarningUnavailable')}`);
    await note.waitFor({ timeout: TIMEOUT });
    // One character may precede the sentence, such as an icon's glyph; the `u` flag counts it as
    // one even if it takes two code units.
    assert.match(await note.innerText(), /^\S?\s*Unwetterwarnungen konnten nicht geladen werden\.$/u);
    // Counted without waiting, which is sound because the note is already shown by then.
    assert.equal(await page.locator(byTestId('TeaserStormWarning')).count(), 0);
    await page.screenshot({ path: path.join(OUT, 'service-row-storm-unavailable.png') });
    await page.context().close();
  });
});
