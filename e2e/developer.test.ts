/*
 * Drives the developer screen in a real browser page and compares three things: what the screen
 * shows, what the settings record in localStorage holds, and which files the page downloads. Both
 * tests share one harness, started before them and closed after, but each opens its own page and
 * skips onboarding before it goes anywhere. Switching the source or reloading restarts the whole
 * app, so the checks that follow read a freshly started page and show what survived the restart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import appConfig from '../app.json';
import { byTestId, startHarness, type Harness } from './harness';
import { openInAppScreen } from './inAppScreens';
import { injectAxe } from './injectAxe';
import { skipOnboarding } from './skipOnboarding';

// The README names it; local builds open for it.
const DEVELOPMENT_CODE = 'lumeno-entwicklung';
const TIMEOUT = 20_000;

type Axe = { run: (context: Element) => Promise<{ violations: { id: string; impact: string | null }[] }> };

/** The ids of the serious and critical faults axe finds on the screen. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The callback below reads window.axe, so the script has to be in the page first. A reload
  // starts a new document without it.
  await injectAxe(page);
  // The callback runs in the browser and cannot see this module's variables, which is why the
  // selector goes in as an argument. Faults of lower impact are dropped, so they do not fail the
  // test.
  return page.evaluate(async (selector) => {
    const { violations } = await (window as unknown as { axe: Axe }).axe.run(
      document.querySelector(selector)!,
    );
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id);
  }, byTestId('Developer'));
}

/**
 * A missing record reads as an empty object. A setting is then undefined, and a strict comparison
 * with 0 fails instead of throwing.
 */
const storedSettings = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}') as Record<string, unknown>,
  );
const valueOf = (page: Page, id: string) => page.locator(byTestId(`Developer-${id}-value`)).innerText();
// The source in use is filled, and its label says "aktiv".
const isFilled = async (page: Page, source: number) =>
  ((await page.locator(byTestId(`Developer-source-${source}`)).getAttribute('aria-label')) ?? '').endsWith(
    ' - aktiv',
  );

/** Presses a source button with the code typed; the app shows its spinner and reloads the page. */
async function switchSource(page: Page, source: number) {
  // Typed anew for each switch, because the field is empty again after a reload.
  await page.locator(byTestId('Developer-code')).fill(DEVELOPMENT_CODE);
  // The wait for the load begins before the click. Begun after it, a quick reload could already be
  // over and the wait would run into its timeout.
  const reloaded = page.waitForEvent('load', { timeout: TIMEOUT });
  await page.locator(byTestId(`Developer-source-${source}`)).click();
  // The spinner goes away with the old page, so it is looked for before the reload is awaited.
  await page.locator(byTestId('Developer-busy')).waitFor();
  await reloaded;
}

describe('the developer screen in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  test('a wrong code changes nothing; the development code switches the source, which the next start downloads', async () => {
    const page = await harness.newPage();
    await skipOnboarding(page);
    await openInAppScreen(page, harness.url, 'Developer');
    const file = (name: string) => `${harness.url}/news_app/${name}/newsapp-config.json`;
    // The development build starts from the development copy.
    assert.equal(await valueOf(page, 'file'), file('dev'));
    // axe judges only what is drawn at that moment, so the version text has to be there first.
    await page.getByText('2.31.4-lokal').waitFor();
    assert.deepEqual(await seriousViolations(page), []);

    // Differs from the right code in the capital first letter alone, so the comparison has to mind
    // upper and lower case.
    await page.locator(byTestId('Developer-code')).fill('Lumeno-entwicklung');
    await page.locator(byTestId('Developer-source-2')).click();
    await page.getByText('Falsches Passwort').first().waitFor();
    // The record must exist and hold 0: a missing setting would be undefined and fail here.
    assert.equal((await storedSettings(page)).rimoFromGHPages, 0);
    assert.equal(await page.locator(byTestId('Developer-busy')).count(), 0);

    await switchSource(page, 2);
    // The number of the button is the number stored: source 2 gives 2, and the next start then
    // reads the "stage" file.
    assert.equal((await storedSettings(page)).rimoFromGHPages, 2);
    await openInAppScreen(page, harness.url, 'Developer');
    assert.equal(await valueOf(page, 'file'), file('stage'));
    await page.getByText('Rimo-Version: 32').waitFor();
    assert.equal(await isFilled(page, 2), true);
    assert.equal(await isFilled(page, 1), false);
    assert.equal(await page.locator(byTestId('Developer-code')).inputValue(), '');

    // The way back. Source 1 leads to the "dev" file, the same one the screen named at first, when
    // the stored number was still 0.
    await switchSource(page, 1);
    await openInAppScreen(page, harness.url, 'Developer');
    assert.equal(await valueOf(page, 'file'), file('dev'));
    await page.getByText('Rimo-Version: 33').waitFor();
    assert.equal(await isFilled(page, 1), true);
    assert.equal(await isFilled(page, 2), false);
    // Takes in every key of the storage, so the code would be found wherever it had been written.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    assert.ok(!stored.includes(DEVELOPMENT_CODE), 'the code is not stored');
    await page.close();
  });

  test('"App neu laden" downloads the configuration again; the token goes to the clipboard', async () => {
    const page = await harness.newPage();
    // Reading the clipboard from a script needs this permission, so it is granted before the page
    // copies anything.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await skipOnboarding(page);
    await openInAppScreen(page, harness.url, 'Developer');
    const token = await valueOf(page, 'pushToken');
    assert.match(token, /^[0-9a-f-]{20,}$/);

    // No share sheet in this browser: the message is copied.
    await page.locator(byTestId('Developer-share')).click();
    await page.getByText('In Zwischenablage kopiert').first().waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The dots are escaped to match only dots: 1.2.3 becomes 1\.2\.3 in the pattern.
    const version = appConfig.expo.version.replace(/\./g, '\\.');
    assert.match(
      copied,
      new RegExp(`^Versionsnummer: ${version}-dev Buildnummer: \\d+ pushToken \\(uuid\\): ${token}$`),
    );

    // Listening starts after the first start is over, so its download of the configuration is not
    // mistaken for the one the reload causes.
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/newsapp-config.json')) downloads.push(request.url());
    });
    const reloaded = page.waitForEvent('load', { timeout: TIMEOUT });
    await page.locator(byTestId('Developer-reload')).click();
    await page.locator(byTestId('Developer-busy')).waitFor();
    await reloaded;
    await page.locator(byTestId('App')).waitFor({ timeout: TIMEOUT });
    // The new document begins with an empty list of resources, so an entry found here belongs to
    // the start after the reload.
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/newsapp-config.json')),
      undefined,
      { timeout: TIMEOUT },
    );
    assert.ok(downloads.length >= 1);
    await page.close();
  });
});
