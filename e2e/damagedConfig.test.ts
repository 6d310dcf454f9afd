/*
 * Serves or stores configurations with damaged sections and checks that the app still becomes
 * usable. The tests share one path: reach an end screen, close onboarding, wait for a feed row,
 * then open the menu and an article and scroll the feed. Page errors are collected in a list that
 * keeps filling during that path, so it is compared at the end. The harness holds the
 * configuration and the faults across tests, which is why both are reset before each one.
 * Service-row cards are recorded as they appear, since a look at the end could miss them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultConfiguration } from '../src/core/config/defaultConfiguration';
import { byTestId, suiteHarness } from './harness';

// A downloaded configuration with sections of the wrong shape: the app starts as a new reader's would,
// into the feed, and the menu and an article open.

const OUT = path.resolve(__dirname, 'out');
const TIMEOUT = 30_000;
/**
 * Whichever of these shows first ends the wait, so a start that goes wrong is reported with its
 * screen and text instead of a timeout.
 */
const END_SCREENS = ['App', 'NoInternet', 'ErrorBoundary'];
const FEED_ROW = `${byTestId('teaser-list')} [data-testid^="teaserListItem-"][data-testid$="-content"]`;
/**
 * Taken from the built-in document, so a section added there is damaged by these tests without a
 * change here.
 */
const SECTIONS = Object.keys(defaultConfiguration) as (keyof typeof defaultConfiguration)[];
// Without the content service's address a document is of no use: it is not installed at all.
const USABLE_WITHOUT = SECTIONS.filter((section) => section !== 'endpointConfiguration');

/**
 * Each maker gets the built-in section and returns its replacement. Only the second one looks at
 * it: a list becomes an empty record, and anything else becomes an empty list.
 */
const DAMAGES: [name: string, make: (section: unknown) => unknown][] = [
  ['null', () => null],
  ['the wrong container', (section) => (Array.isArray(section) ? {} : [])],
  ['a text', () => 'kaputt'],
  ['[null]', () => [null]],
];

/** Notes, from the first script on, which service-row cards ever appeared. */
async function watchServiceRow(page: Page) {
  // Has to be registered before the page is opened. Names are kept in a set because the feed may
  // remove a card again once it is out of view. A trailing number is cut off, so "traffic-a-0" and
  // "traffic-a-1" count as one "traffic-a".
  await page.addInitScript(`(() => {
    window.__serviceRowCards = new Set();
    const look = () => {
      for (const node of document.querySelectorAll('[data-testid^="traffic-"], [data-testid^="weather-"]')) {
        window.__serviceRowCards.add(node.getAttribute('data-testid').replace(/-\\d+$/, ''));
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();`);
}

const serviceRowCards = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __serviceRowCards: Set<string> }).__serviceRowCards]);

/** A first start (from the given address, else the one under way): the feed, onboarding closed by its button. */
async function startAsNewReader(page: Page, url?: string) {
  // The caller gets this same array, and the listener goes on adding to it after the return.
  // Compare it only after the last step. Errors thrown before this call are not in it, which
  // matters when the page was opened earlier.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (url) await page.goto(url);
  const screen = await page.waitForSelector(END_SCREENS.map(byTestId).join(', '), { timeout: TIMEOUT });
  const id = await screen.getAttribute('data-testid');
  assert.equal(id, 'App', `${id}: ${await screen.innerText()}`);
  const close = page.getByRole('button', { name: 'Jetzt entdecken', exact: true });
  // Onboarding is expected at every start made through here, so a page that has already been
  // through it would time out at this point.
  await close.waitFor({ timeout: TIMEOUT });
  await close.click();
  await page.locator(byTestId('Onboarding')).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.locator(FEED_ROW).first().waitFor({ timeout: TIMEOUT });
  return errors;
}

/** Wheels down the feed as a reader would, past the service row's place. */
async function scrollFeed(page: Page) {
  // Wheel events go to what lies under the pointer, so the pointer is put in the middle of the
  // list first.
  const box = (await page.locator(byTestId('teaser-list')).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twenty turns of 400 pixels ask for 8000 pixels in all, with pauses in which the rows can be
  // drawn.
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // The row is drawn as it comes into view: a reader of the wrong shape would fail only here.
  await page.waitForTimeout(1000);
  assert.equal(await page.locator(byTestId('ErrorBoundary')).count(), 0, 'the error screen shows');
  assert.ok(await page.locator(FEED_ROW).first().isVisible());
}

/** The menu from the header's button, then an article from the feed; back in the feed, read down. */
async function openMenuAndArticle(page: Page) {
  await page.getByRole('button', { name: 'Menü', exact: true }).first().click();
  // The menu's element is absent while the menu is closed, so its coming and going marks both
  // states.
  await page.locator(byTestId('MyApp')).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Menü schließen', exact: true }).first().click();
  await page.locator(byTestId('MyApp')).first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.locator(FEED_ROW).first().click();
  await page.locator(byTestId('articel-details-headline')).waitFor({ timeout: TIMEOUT });
  await page.goBack();
  // The feed is scrolled only once the article has gone, or the wheel could still act on the
  // article.
  await page.locator(byTestId('articel-details-headline')).waitFor({ state: 'detached', timeout: TIMEOUT });
  await scrollFeed(page);
}

describe('a downloaded configuration of the wrong shape', () => {
  const { harness } = suiteHarness();
  beforeEach(async () => {
    // The posted configuration stays with the harness until it is deleted, so without this a test
    // would start with the damage of the one before.
    await harness.controlRoute('config', 'DELETE');
    await harness.clearFaults();
  });

  test('the service row as [null] is left out; the feed, the menu and an article open', async () => {
    await harness.controlRoute('config', 'POST', { weatherTrafficConfiguration: [null] });
    const page = await harness.newPage();
    await watchServiceRow(page);
    const errors = await startAsNewReader(page, harness.url);
    await openMenuAndArticle(page);
    // This empty list means something only because the feed has been scrolled past the row's place
    // by now.
    assert.deepEqual(await serviceRowCards(page), []);
    assert.deepEqual(errors, []);
  });

  test('the service row as a record is the built-in row', async () => {
    await harness.controlRoute('config', 'POST', {
      weatherTrafficConfiguration: { module: 'traffic', position: 1 },
    });
    const page = await harness.newPage();
    await watchServiceRow(page);
    await startAsNewReader(page, harness.url);
    await openMenuAndArticle(page);
    const cards = await serviceRowCards(page);
    assert.ok(
      cards.some((card) => card.startsWith('traffic-')) && cards.some((card) => card.startsWith('weather-')),
      cards.join(', '),
    );
    mkdirSync(OUT, { recursive: true });
    // The feed draws only the rows near its window: wheel back up to the row for the picture.
    const row = page.locator(byTestId('TeaserWeatherTrafficList')).first();
    await page.mouse.move(195, 500);
    // Stops as soon as the row exists, and after 40 turns, or 16,000 pixels, at the latest.
    for (let step = 0; step < 40 && (await row.count()) === 0; step++) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(100);
    }
    await page.screenshot({ path: path.join(OUT, 'damaged-config-service-row.png') });
  });

  test('a screen-reader text that is a number reads as the built-in text: onboarding can be left', async () => {
    await harness.controlRoute('config', 'POST', { accessibility: { onboardingButton: 7 } });
    const page = await harness.newPage();
    const errors = await startAsNewReader(page, harness.url);
    // The number must not appear as a label anywhere. That the button goes by its built-in text
    // was shown during the start, which finds it by that name.
    assert.equal(await page.getByText('7', { exact: true }).count(), 0);
    await openMenuAndArticle(page);
    assert.deepEqual(errors, []);
  });

  for (const [name, make] of DAMAGES) {
    test(`every section as ${name} at once: the built-in document's sections serve`, async () => {
      // With "[null]", for example, each section except the endpoints is sent as a list holding
      // one null.
      await harness.controlRoute(
        'config',
        'POST',
        Object.fromEntries(USABLE_WITHOUT.map((section) => [section, make(defaultConfiguration[section])])),
      );
      const page = await harness.newPage();
      const errors = await startAsNewReader(page, harness.url);
      await openMenuAndArticle(page);
      assert.deepEqual(errors, []);
    });
  }

  test('the endpoints as [null]: the configuration alert, then the held document serves', async () => {
    await harness.controlRoute('config', 'POST', { endpointConfiguration: [null] });
    const page = await harness.newPage();
    // Opened here and not by the start helper, because the alert comes first and has to be
    // answered before the app goes on.
    await page.goto(harness.url);
    await page.getByText('Konfigurationsfehler', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const errors = await startAsNewReader(page);
    await openMenuAndArticle(page);
    assert.deepEqual(errors, []);
  });

  test('a stored document of the wrong shape: the no-connection screen, then a start into the feed', async () => {
    // The later spread wins, so every section is replaced by a list holding null except the
    // endpoints, which keep their built-in value.
    const damaged = {
      ...defaultConfiguration,
      ...Object.fromEntries(USABLE_WITHOUT.map((section) => [section, [null]])),
    };
    // The download of this start fails: the stored document serves the update check before it.
    await harness.setFault('/news_app/', '500');
    const page = await harness.newPage();
    // The script runs on each load, but the mark in sessionStorage outlives a reload of the tab.
    // The damaged document is therefore written once and does not replace what the app stores
    // later.
    await page.addInitScript((data) => {
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const holder = {
        errorConfig: 'false',
        appConfiguration: JSON.stringify({ success: true, message: 'Success', data }),
        version: '1',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      // Each field of the entry is a text of its own, so the document is encoded once as a field
      // and again with the whole entry.
      localStorage.setItem('persist:configReducer', JSON.stringify(holder));
    }, damaged);
    await page.goto(harness.url);
    const screen = await page.waitForSelector(END_SCREENS.map(byTestId).join(', '), { timeout: TIMEOUT });
    assert.equal(await screen.getAttribute('data-testid'), 'NoInternet');
    assert.match(await screen.innerText(), /Fehlercode: 1/);

    // The fault is lifted before the button is pressed, so that the new attempt can download a
    // configuration.
    await harness.clearFaults();
    await page.getByRole('button', { name: 'Neu laden', exact: true }).click();
    // Called without an address, since the button has already set the start going. Errors count
    // from here on, not from the failed start.
    const errors = await startAsNewReader(page);
    await openMenuAndArticle(page);
    assert.deepEqual(errors, []);
  });
});
