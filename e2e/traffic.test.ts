import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const TIMEOUT = 20_000;
const GROUP = byTestId('TrafficDetailItemAccordion');
const ROUTE_KEY = 'persist:traffic';

async function open(page: Page, url: string) {
  await skipOnboarding(page);
  await page.goto(url);
}

/** The stored route as the app persisted it. */
async function storedRoute(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), ROUTE_KEY);
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  return outer.personalizedRoute ? (JSON.parse(outer.personalizedRoute) as Record<string, unknown>) : {};
}

/** Types a place into the field and takes the suggestion of that name. */
async function choose(page: Page, field: string, name: string) {
  const input = page.locator(`input${byTestId(field)}`).first();
  await input.click({ timeout: TIMEOUT });
  await input.pressSequentially(name, { delay: 30 });
  await page
    .locator(byTestId(`renderSuggestion-${name}`))
    .first()
    .click({ timeout: TIMEOUT });
}

/**
 * The saved route Hallbergen to Kaltenbeck, set before the app's first script: on every load, or with
 * `once` only on the first load of the page's session (a reload then finds what the app saved).
 */
async function withRoute(page: Page, { once = false } = {}) {
  await page.addInitScript(
    ([key, onlyOnce]) => {
      if (onlyOnce) {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
      }
      const route = { lat: [51.47, 51.52], lon: [7.21, 7.46], from: 'Hallbergen', to: 'Kaltenbeck' };
      localStorage.setItem(
        key,
        JSON.stringify({
          personalizedRoute: JSON.stringify(route),
          _persist: '{"version":-1,"rehydrated":true}',
        }),
      );
    },
    [ROUTE_KEY, once] as const,
  );
}

describe('traffic in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness.close());

  test('"/staunrw" shows the state jams grouped by road section, and the filter narrows them', async () => {
    const page = await harness.newPage();
    await open(page, `${harness.url}/staunrw`);
    await page.locator(GROUP).first().waitFor({ timeout: TIMEOUT });
    const header = await page.locator(byTestId('TrafficRegionHeader')).last().getAttribute('aria-label');
    assert.match(header ?? '', /^Stau in NRW :(\d+ Staus?|Kein Stau Stau in NRW)$/);

    const filters = page.locator(byTestId('TrafficFilterButton'));
    const labels = await filters.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    assert.equal(labels[0], 'Filter "Alle" gewählt');
    const roads = labels.slice(1).map((label) => /"(.+)"/.exec(label)![1]);
    const sorted = [...roads].sort(new Intl.Collator('en', { numeric: true }).compare);
    assert.deepEqual(roads, sorted);

    // A road without messages has its button too, and the sample traffic changes with the hour:
    // take an A road that has some of the drawn groups, but not all of them.
    const groupsOf = (name: string) =>
      page.locator(`${GROUP} ${byTestId(`TrafficRoadIcon-${name}`)}`).count();
    const all = await page.locator(GROUP).count();
    let road: string | undefined;
    for (const name of roads.filter((candidate) => candidate.startsWith('A'))) {
      const count = await groupsOf(name);
      if (count > 0 && count < all) {
        road = name;
        break;
      }
    }
    assert.ok(road, `no A road with some of the ${all} groups among ${roads.join(', ')}`);
    await filters.nth(roads.indexOf(road) + 1).click();
    // The list is drawn anew for the filter: wait until the chosen road's groups alone are there.
    await page.waitForFunction(
      ([selector, icon]) => {
        const groups = [...document.querySelectorAll(selector)];
        return groups.length > 0 && groups.every((group) => group.querySelector(icon) !== null);
      },
      [GROUP, byTestId(`TrafficRoadIcon-${road}`)],
      { timeout: TIMEOUT },
    );
    const shown = await page.locator(`${GROUP} ${byTestId(`TrafficRoadIcon-${road}`)}`).count();
    assert.equal(shown, await page.locator(GROUP).count());

    // A group opens with its messages, each read as one element.
    await page.locator(GROUP).first().click();
    const item = await page.locator(byTestId('TrafficDetailItem')).first().getAttribute('aria-label');
    assert.match(item ?? '', /^Meldung 1 von \d+: /);
    assert.doesNotMatch(item ?? '', /</);
    await page.context().close();
  });

  test('a route is set by typing both ends, shows on "/deroreruz", changes and survives a reload', async () => {
    const page = await harness.newPage({ width: 1024, height: 768, tablet: true });
    await open(page, `${harness.url}/deroreruz`);
    // A field left with a text but no place chosen empties itself.
    const start = page.locator(`input${byTestId('RouteStartInput')}`).first();
    await start.click({ timeout: TIMEOUT });
    await start.pressSequentially('Hal', { delay: 30 });
    await page.locator(byTestId('renderSuggestion-Hallbergen')).first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Deroreruz aktivieren', { exact: true }).first().click();
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === '',
      `input${byTestId('RouteStartInput')}`,
      { timeout: TIMEOUT },
    );
    assert.equal(await page.locator(byTestId('renderSuggestion-Hallbergen')).count(), 0);
    await choose(page, 'RouteStartInput', 'Hallbergen');
    // The same place twice is refused with the configured message.
    await choose(page, 'RouteDestinationInput', 'Hallbergen');
    await page
      .getByText('Für eine Strecke werden zwei unterschiedliche Orte benötigt.', { exact: false })
      .first()
      .waitFor({ timeout: TIMEOUT });
    await page
      .locator(`input${byTestId('RouteDestinationInput')}`)
      .first()
      .fill('');
    await choose(page, 'RouteDestinationInput', 'Kaltenbeck');
    await page.getByText('Deroreruz öffnen').click();
    await page.locator(byTestId('TrafficEditRoute')).waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="TrafficEditRoute"]')?.textContent?.includes(text),
      'Hallbergen - Kaltenbeck',
      { timeout: TIMEOUT },
    );
    assert.deepEqual(await storedRoute(page), {
      lat: [51.47, 51.52],
      lon: [7.21, 7.46],
      from: 'Hallbergen',
      to: 'Kaltenbeck',
    });

    // Change the destination in the editor opened from the route button.
    await page.locator(byTestId('TrafficEditRoute')).click();
    await page.locator(byTestId('RouteDestinationChip-remove')).click({ timeout: TIMEOUT });
    await choose(page, 'RouteDestinationInput', 'Marlenheide');
    await page.getByText('Deroreruz öffnen').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="TrafficEditRoute"]')?.textContent?.includes('Marlenheide'),
      undefined,
      { timeout: TIMEOUT },
    );
    await page.reload();
    await page.locator(byTestId('TrafficEditRoute')).waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="TrafficEditRoute"]')?.textContent?.includes(text),
      'Hallbergen - Marlenheide',
      { timeout: TIMEOUT },
    );
    await page.context().close();
  });

  test('deleting asks first; closing the page mid-change keeps a complete route', async () => {
    const page = await harness.newPage();
    await withRoute(page, { once: true });
    await open(page, `${harness.url}/MeinDeroreruzUserRoute?goBack=true`);
    await page.locator(byTestId('RouteDestinationChip-remove')).click({ timeout: TIMEOUT });
    await page.locator(byTestId('ButtonCloseDetails')).first().click();
    await page.locator(byTestId('AlertHost')).waitFor({ timeout: TIMEOUT });
    assert.match(
      await page.locator(byTestId('AlertHost')).innerText(),
      /Soll der ausgewählte Deroreruz gelöscht werden\?/,
    );
    // The question comes first: the editor is still there under it.
    assert.equal(await page.locator(byTestId('TrafficMeinDeroreruzUserRoute')).count(), 1);
    await page.getByText('Abbrechen', { exact: true }).click();
    await page
      .locator(byTestId('TrafficMeinDeroreruzUserRoute'))
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal((await storedRoute(page)).to, 'Kaltenbeck');

    // Mid-change with both ends chosen anew: the page goes away and the complete new route stays.
    await page.goto(`${harness.url}/MeinDeroreruzUserRoute`);
    await page.locator(byTestId('RouteDestinationChip-remove')).click({ timeout: TIMEOUT });
    await choose(page, 'RouteDestinationInput', 'Zechenau');
    await page.reload();
    await page.waitForTimeout(500);
    assert.equal((await storedRoute(page)).to, 'Zechenau');

    // Removing one end and confirming deletes the stored route.
    await page.locator(byTestId('RouteDestinationChip-remove')).click({ timeout: TIMEOUT });
    await page.locator(byTestId('ButtonCloseDetails')).first().click();
    await page.getByText('Löschen', { exact: true }).last().click({ timeout: TIMEOUT });
    await page.waitForFunction(() => true);
    assert.deepEqual(await storedRoute(page), {});
    await page.context().close();
  });

  test("the browser's Back from the editor with a half route asks too, and removes nothing before the answer", async () => {
    const page = await harness.newPage();
    await withRoute(page, { once: true });
    await open(page, `${harness.url}/deroreruz`);
    await page.locator(byTestId('TrafficEditRoute')).click({ timeout: TIMEOUT });
    await page.locator(byTestId('RouteStartChip-remove')).click({ timeout: TIMEOUT });
    const editorAt = page.url();
    await page.goBack();
    await page.locator(byTestId('AlertHost')).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator(byTestId('TrafficMeinDeroreruzUserRoute')).count(), 1);
    // The navigation put its entry back while the removal is held.
    await page.waitForFunction((url) => window.location.href === url, editorAt, { timeout: TIMEOUT });
    assert.equal((await storedRoute(page)).from, 'Hallbergen');
    await page.locator(byTestId('AlertButton-destructive')).click();
    // Back on the traffic screen, whose personal tab now holds the editor for a new route.
    await page.waitForFunction((url) => window.location.href !== url, editorAt, { timeout: TIMEOUT });
    await page.locator(byTestId('TrafficEditRoute')).waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.deepEqual(await storedRoute(page), {});
    await page.context().close();
  });
});
