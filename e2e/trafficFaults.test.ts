/*
 * Checks that a failing data service reaches the reader as a failure and not as an empty, good
 * result. A table of places is crossed with a table of faults, and each pair becomes its own test:
 * the fault is set on the harness for the place's path prefix, a new page is made, and the place's
 * own check navigates and asserts. The faults live in the harness that the tests share, so they
 * are cleared before each test and set before the page first asks for data. A last test clears the
 * fault midway and loads again from the screen.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

// A time-out costs the request's whole time-out (10 s for traffic) before the reader is told.
const TIMEOUT = 30_000;
const ROUTE_KEY = 'persist:traffic';
const FAULTS = ['500', 'timeout', 'broken', 'wrong-shape', 'empty'];
const TRAFFIC = '/VerkehrRestWS/';

/**
 * Has to run before goto, because an init script takes effect on the next load, ahead of the
 * page's own scripts. The value is JSON inside JSON: the route is turned into a string first and
 * the object around it a second time, which is the form storedRouteFrom takes apart.
 */
async function withRoute(page: Page) {
  await page.addInitScript((key) => {
    const route = { lat: [51.47, 51.52], lon: [7.21, 7.46], from: 'Hallbergen', to: 'Kaltenbeck' };
    localStorage.setItem(
      key,
      JSON.stringify({
        personalizedRoute: JSON.stringify(route),
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
  }, ROUTE_KEY);
}

/**
 * Undoes both layers of JSON. A missing key is read as an empty object and a missing entry gives
 * undefined, so a lost route fails the comparison with a clear value rather than with a parse
 * error.
 */
async function storedRouteFrom(page: Page): Promise<unknown> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), ROUTE_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return outer.personalizedRoute
    ? (JSON.parse(outer.personalizedRoute) as { from?: string }).from
    : undefined;
}

/** Nothing on the page reads as a fresh, empty result. */
async function assertNoAllClear(page: Page, where: string) {
  const text = await page.locator('body').innerText();
  // The zero must open the text or follow white space: "10 km" passes, because its 0 comes after a
  // 1, while " 0 km" fails.
  assert.doesNotMatch(text, /(^|\s)0 km/, `${where} shows "0 km"`);
  assert.doesNotMatch(text, /Zuletzt aktualisiert/, `${where} names a time of data it does not have`);
  assert.doesNotMatch(text, /Kein Stau/, `${where} claims no jams`);
}

/**
 * The prefix selects the requests that fail. The check does its own navigation, so the test can
 * put the fault in place before anything is loaded.
 */
type Place = {
  name: string;
  prefix: string;
  /** Opens the place and waits until the reader sees the failure; returns what the reader is told. */
  check: (page: Page, harness: Harness) => Promise<void>;
};

const PLACES: Place[] = [
  {
    name: 'the traffic screen, both tabs',
    prefix: TRAFFIC,
    async check(page, harness) {
      await withRoute(page);
      await page.goto(`${harness.url}/staunrw`);
      // Looked up inside its own screen, because the personal tab's screen shows a notice with the
      // same test id.
      const failed = page.locator(
        `${byTestId('TrafficDetailStauInNrwScreen')} ${byTestId('TrafficLoadFailed')}`,
      );
      await failed.waitFor({ timeout: TIMEOUT });
      assert.match(
        await failed.innerText(),
        /Die Verkehrsdaten konnten nicht geladen werden\.[\s\S]*Neu laden/,
      );
      assert.equal(
        await page
          .locator(`${byTestId('TrafficDetailStauInNrwScreen')} ${byTestId('TrafficRegionHeader')}`)
          .getAttribute('aria-label'),
        'Stau in NRW :Nicht verfügbar',
      );
      await assertNoAllClear(page, 'the state tab');

      // The second tab is reached by a click and not by goto: a new load would run the seeding
      // script again and hide a route that the app had dropped.
      await page.locator(byTestId('FavoritesTabBar-Vizu Vizuvider')).first().click();
      const personal = page.locator(
        `${byTestId('TrafficDetailMeinDeroreruzScreen')} ${byTestId('TrafficLoadFailed')}`,
      );
      await personal.waitFor({ timeout: TIMEOUT });
      assert.match(await personal.innerText(), /Die Verkehrsdaten konnten nicht geladen werden\./);
      // The failure takes nothing the reader saved.
      assert.equal(await storedRouteFrom(page), 'Hallbergen');
    },
  },
  {
    name: 'the airport board',
    prefix: '/fhdaten/',
    async check(page, harness) {
      await page.goto(`${harness.url}/flughafenradar`);
      const failed = page.locator(byTestId('FlightradarLoadFailed'));
      await failed.waitFor({ timeout: TIMEOUT });
      assert.match(await failed.innerText(), /Die Flugdaten konnten nicht geladen werden\.[\s\S]*Neu laden/);
      // count() does not wait, so this holds only after the notice has been awaited above.
      assert.equal(await page.locator(byTestId('FlightradarRow')).count(), 0);
    },
  },
  {
    name: "the service row's state card",
    prefix: TRAFFIC,
    async check(page, harness) {
      await page.goto(harness.url);
      const card = page.locator('[data-testid^="traffic-defaultData-"]').first();
      // The row sits below the first teasers: scroll as a reader until it is there.
      const list = page.locator(byTestId('teaser-list')).first();
      await list.waitFor({ timeout: TIMEOUT });
      // A bounding box is null for an element that is not visible; the wait above rules that out.
      const box = (await list.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
      // the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Stops as soon as the card is in the document, or after 100 steps of 300 px. Running out of
      // steps raises nothing here; the wait that follows then times out.
      for (let i = 0; i < 100 && (await card.count()) === 0; i++) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(100);
      }
      // The card can be there before its request has failed, so the label is polled rather than
      // read once.
      await page.waitForFunction(
        (selector) =>
          document.querySelector(selector)?.getAttribute('aria-label') === 'Stau in NRW :Nicht verfügbar',
        '[data-testid^="traffic-defaultData-"]',
        { timeout: TIMEOUT },
      );
      assert.match(await card.innerText(), /Nicht verfügbar/);
      assert.doesNotMatch(await card.innerText(), /\d+ km/);
    },
  },
];

describe('a failing service never reads as "all clear"', () => {
  const { harness } = suiteHarness();
  beforeEach(() => harness.clearFaults());

  for (const place of PLACES) {
    // Three places with five faults each give 15 separate tests, so one failure names its exact
    // pair.
    for (const fault of FAULTS) {
      test(`${place.name}, ${fault}: the reader is told the data could not be loaded`, async () => {
        await harness.setFault(place.prefix, fault);
        const page = await harness.newPage();
        await skipOnboarding(page);
        try {
          // The context is closed even when a check throws, so a failed pair leaves no page open
          // for the next one.
          await place.check(page, harness);
        } finally {
          await page.context().close();
        }
      });
    }
  }

  test('"Neu laden" on the traffic screen shows the traffic once the service answers again', async () => {
    await harness.setFault(TRAFFIC, '500');
    const page = await harness.newPage();
    await skipOnboarding(page);
    await page.goto(`${harness.url}/staunrw`);
    await page.locator(byTestId('TrafficLoadFailed')).last().waitFor({ timeout: TIMEOUT });
    // The service must answer again before the press, or the second load would meet the same
    // fault.
    await harness.clearFaults();
    await page.getByText('Neu laden', { exact: true }).last().click();
    await page.locator(byTestId('TrafficDetailItemAccordion')).first().waitFor({ timeout: TIMEOUT });
    // The time of the data is what assertNoAllClear forbids during a failure, so its presence
    // shows that real data arrived.
    assert.match(
      (await page.locator(byTestId('TrafficTimestamp')).last().innerText()) ?? '',
      /^Zuletzt aktualisiert: \d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/,
    );
    await page.context().close();
  });
});
