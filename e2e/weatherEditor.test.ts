/*
 * Drives the editor of saved weather places in a browser: adding by typing or by location,
 * reordering, deleting and opening a place. Each test takes a fresh page from the shared harness
 * and enters through `openEditor`. Actions such as `typeAndChoose` return without waiting for
 * their outcome, so they are followed by `snackbar` or `waitForPlaces`, which poll until the
 * message or the exact list appears. Rows are addressed by name, and `idOf` turns a name into the
 * id that the other row elements carry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, type Harness } from './harness';
import { withPlaces } from './savedPlaces';
import { skipOnboarding } from './skipOnboarding';

const TIMEOUT = 20_000;
const FIELD = 'WeatherSettings-search';
/**
 * A position the app resolves to the place Altenfurt; the one below is answered with the message
 * that no place was found.
 */
const ALTENFURT = { latitude: 51.96, longitude: 7.63 };
const ACROSS_THE_BORDER = { latitude: 50.2, longitude: 6.83 };

/**
 * Places are not set here; a test that needs some calls `withPlaces` first. The default path opens
 * the editor as its own screen, `/weather/Empty` as a tab of the weather screen.
 */
async function openEditor(page: Page, url: string, path = '/WeatherSettings') {
  await skipOnboarding(page);
  await page.goto(`${url}${path}`);
  await page
    .locator(`input${byTestId(FIELD)}`)
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/** The saved places as the rows show them, top to bottom. */
const shownPlaces = (page: Page) =>
  page
    .locator('[data-testid^="SavedCity-open-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

const snackbar = (page: Page, text: string) =>
  page.locator(byTestId('Snack')).filter({ hasText: text }).first().waitFor({ timeout: TIMEOUT });

/**
 * Polls until the rows match in number, names and order. The names go in as an argument because
 * the callback runs in the browser, and both lists are compared as JSON since two arrays are never
 * equal by `===`.
 */
async function waitForPlaces(page: Page, expected: string[]) {
  await page.waitForFunction(
    (names) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="SavedCity-open-"]')].map((row) =>
          row.getAttribute('aria-label'),
        ),
      ) === JSON.stringify(names),
    expected,
    { timeout: TIMEOUT },
  );
}

/**
 * Types only the first five letters, "Lindm" for Lindmar, so the place has to come from the
 * suggestions.
 */
async function typeAndChoose(page: Page, name: string) {
  const input = page.locator(`input${byTestId(FIELD)}`).first();
  await input.click({ timeout: TIMEOUT });
  await input.pressSequentially(name.slice(0, 5), { delay: 30 });
  await page
    .locator(byTestId(`renderSuggestion-${name}`))
    .first()
    .click({ timeout: TIMEOUT });
}

/** Tabs forward until the element with this label (or a field with this placeholder) has the focus. */
async function tabTo(page: Page, label: string) {
  // Tab is pressed before the first look, so an element focused already is only found once the
  // focus comes round again. The limit turns a label that can't be reached into a failure instead
  // of an endless loop.
  for (let step = 0; step < 80; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') ?? element?.getAttribute('placeholder');
    });
    if (focused === label) return;
  }
  assert.fail(`no focus on "${label}" by Tab`);
}

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

describe('the weather places editor in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness.close());

  test('three places typed and one located, reordered by keyboard alone and by drag, removed, kept over a reload', async () => {
    const page = await harness.newPage({ position: ALTENFURT, geolocation: 'granted' });
    await openEditor(page, harness.url);
    await page.locator(byTestId('WeatherSettings-empty')).waitFor({ timeout: TIMEOUT });

    const typed = ['Lindmar', 'Sietrup', 'Hallbergen'];
    // New places join at the end: after the second round the list must be Lindmar, Sietrup.
    for (const [index, name] of typed.entries()) {
      await typeAndChoose(page, name);
      await snackbar(page, `${name} ausgewählt`);
      await waitForPlaces(page, typed.slice(0, index + 1));
    }
    await page.locator(byTestId('LocaliseButton')).first().click();
    await snackbar(page, 'Altenfurt ausgewählt');
    await waitForPlaces(page, [...typed, 'Altenfurt']);
    assert.equal(await page.getByText('Orte öffnen, priorisieren oder löschen').count(), 1);

    // A place saved already is refused, and the search keeps its text.
    await typeAndChoose(page, 'Lindmar');
    await snackbar(page, 'Der gesuchte Ort ist schon auf ihrer Liste');
    assert.equal(
      await page
        .locator(`input${byTestId(FIELD)}`)
        .first()
        .inputValue(),
      'Lindm',
    );
    // Leaves the search, whose text the refusal kept, so that the rows show again.
    await page.locator(byTestId('ButtonCancel')).first().click();
    await waitForPlaces(page, [...typed, 'Altenfurt']);

    // Keyboard alone: the focus stays with the moved place, on its other button once at the top.
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    await tabTo(page, 'Altenfurt nach oben verschieben');
    // Altenfurt climbs from fourth to first in three presses. Nothing sets the focus between them,
    // so every further Enter works only if the focus has moved along with the row.
    for (const order of [
      ['Lindmar', 'Sietrup', 'Altenfurt', 'Hallbergen'],
      ['Lindmar', 'Altenfurt', 'Sietrup', 'Hallbergen'],
      ['Altenfurt', 'Lindmar', 'Sietrup', 'Hallbergen'],
    ]) {
      await page.keyboard.press('Enter');
      await waitForPlaces(page, order);
    }
    // Polled, because the order being right doesn't yet prove that the focus has reached the other
    // button.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Altenfurt nach unten verschieben',
      undefined,
      { timeout: TIMEOUT },
    );
    await page.keyboard.press('Space');
    await waitForPlaces(page, ['Lindmar', 'Altenfurt', 'Sietrup', 'Hallbergen']);
    assert.equal(await focusedLabel(page), 'Altenfurt nach unten verschieben');

    // The id is read from the row first, while the row still exists.
    await page.locator(byTestId('SavedCity-delete-' + (await idOf(page, 'Sietrup')))).click();
    await snackbar(page, 'Sietrup gelöscht');
    await waitForPlaces(page, ['Lindmar', 'Altenfurt', 'Hallbergen']);

    // The first row dragged by its handle below the last, once the snackbar over the list has gone.
    await page.locator(byTestId('Snack')).first().waitFor({ state: 'detached', timeout: TIMEOUT });
    const handle = await page
      .locator(byTestId(`SavedCity-handle-${await idOf(page, 'Lindmar')}`))
      .boundingBox();
    const last = await page.locator(byTestId(`SavedCity-${await idOf(page, 'Hallbergen')}`)).boundingBox();
    // `boundingBox` gives null for an element that isn't visible, and the sums below need both
    // boxes.
    assert.ok(handle && last);
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pointer travels in twenty small steps with pauses, so the list sees a drag and not one
    // jump. With the handle at 100 and 40 high, and the last row at 220 and 60 high, it starts at
    // 120, covers 174 in steps of 8.7 and ends at 294, past the row's lower edge at 280.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(x, y + ((last.y + last.height * 0.9 - handle.y) * step) / 20);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await waitForPlaces(page, ['Altenfurt', 'Hallbergen', 'Lindmar']);
    // The stored order is checked as well as the rows, since the reload below depends on it.
    // `cities` is a JSON string inside the JSON record, hence the two parses.
    const saved = await page.evaluate(() => localStorage.getItem('persist:weather'));
    assert.deepEqual(
      (JSON.parse(JSON.parse(saved!).cities) as { region: string }[]).map((city) => city.region),
      ['Altenfurt', 'Hallbergen', 'Lindmar'],
    );

    await page.reload();
    await waitForPlaces(page, ['Altenfurt', 'Hallbergen', 'Lindmar']);
    // Search mode is the screen's own: after a reload the list shows, not the search.
    assert.equal(await page.getByText('Orte öffnen, priorisieren oder löschen').count(), 1);
  });

  test('a place added by keyboard alone: typed, its row reached by Tab and taken with Enter', async () => {
    const page = await harness.newPage();
    await openEditor(page, harness.url);
    await tabTo(page, 'Nach Ort oder PLZ suchen');
    await page.keyboard.type('Sietr', { delay: 30 });
    await page.locator(byTestId('renderSuggestion-Sietrup')).first().waitFor({ timeout: TIMEOUT });
    // The search and its rows stay while the focus goes through them.
    await tabTo(page, 'Sietrup');
    assert.equal(
      await page
        .locator(`input${byTestId(FIELD)}`)
        .first()
        .inputValue(),
      'Sietr',
    );
    await page.keyboard.press('Enter');
    await snackbar(page, 'Sietrup ausgewählt');
    await waitForPlaces(page, ['Sietrup']);
    await page.getByText('Weiteren Ort hinzufügen').waitFor();

    // Leaving the search by Shift+Tab, to the close button above it, empties it and shows the list again.
    await tabTo(page, 'Nach Ort oder PLZ suchen');
    await page.keyboard.type('Lind', { delay: 30 });
    await page.locator(byTestId('renderSuggestion-Lindmar')).first().waitFor({ timeout: TIMEOUT });
    await page.keyboard.press('Shift+Tab');
    // The list's section is awaited before focus and field are read, as both are single readings.
    await page.locator(byTestId('WeatherSettingsToggle-Section')).waitFor({ timeout: TIMEOUT });
    assert.equal(await focusedLabel(page), 'Schließen');
    assert.equal(
      await page
        .locator(`input${byTestId(FIELD)}`)
        .first()
        .inputValue(),
      '',
    );
    await waitForPlaces(page, ['Sietrup']);
  });

  test('a pressed place opens its weather, from the editor tab of the weather screen and from the editor over it', async () => {
    const page = await harness.newPage();
    // Given before the editor loads, so the rows are there from the start.
    await withPlaces(page, [
      { locationId: 10400, region: 'Hallbergen' },
      { locationId: 10585, region: 'Lindmar' },
    ]);
    await openEditor(page, harness.url, '/weather/Empty');
    await page
      .locator(`${byTestId('Weather')} ${byTestId('SavedCity-open-10585')}`)
      .click({ timeout: TIMEOUT });
    await page
      .locator(`${byTestId('Weather')} ${byTestId('WeatherDetail-10585')}`)
      .waitFor({ timeout: TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/weather/10585');

    await page.getByRole('button', { name: 'Wetter-Orte anpassen' }).first().click();
    // The weather screen beneath may hold an editor of its own in its tab; the `:not` leaves out
    // any inside `Weather` and keeps the one lying over it.
    const editor = page.locator(`${byTestId('WeatherSettings')}:not(${byTestId('Weather')} *)`);
    await editor.locator(byTestId('SavedCity-open-10400')).click({ timeout: TIMEOUT });
    await page
      .locator(`${byTestId('Weather')} ${byTestId('WeatherDetail-10400')}`)
      .waitFor({ timeout: TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/weather/10400');
    // Back to the weather screen beneath, not a second one over the editor.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="Weather"]').length === 1);
  });

  test('located outside the state: the snackbar, and nothing is saved', async () => {
    const page = await harness.newPage({ position: ACROSS_THE_BORDER, geolocation: 'granted' });
    await openEditor(page, harness.url);
    await page.locator(byTestId('LocaliseButton')).first().click({ timeout: TIMEOUT });
    await snackbar(page, 'Der Ort konnte nicht gefunden werden.');
    // A single reading is enough here, because the snackbar has already shown that the attempt is
    // over.
    assert.deepEqual(await shownPlaces(page), []);
    await page.locator(byTestId('WeatherSettings-empty')).waitFor();
  });

  test('the position refused: the alert, and a place can still be typed', async () => {
    const page = await harness.newPage({ position: ALTENFURT, geolocation: 'denied' });
    await openEditor(page, harness.url);
    await page.locator(byTestId('LocaliseButton')).first().click({ timeout: TIMEOUT });
    const alert = page.locator(byTestId('AlertHost'));
    await alert.waitFor({ timeout: TIMEOUT });
    assert.match(await alert.innerText(), /Standortermittlung wurde nicht aktiviert/);
    // The alert is closed before typing, so that it doesn't cover the field.
    await alert.getByText('OK').click();
    await typeAndChoose(page, 'Sietrup');
    await waitForPlaces(page, ['Sietrup']);
  });
});

/**
 * Takes the id from the row's test id, so `SavedCity-open-10585` gives "10585". The label must
 * match the name exactly, and the lookup fails if two rows carry the same one.
 */
async function idOf(page: Page, name: string): Promise<string> {
  const id = await page
    .locator(`[data-testid^="SavedCity-open-"][aria-label="${name}"]`)
    .getAttribute('data-testid');
  return id!.replace('SavedCity-open-', '');
}
