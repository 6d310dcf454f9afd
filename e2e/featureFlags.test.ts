/*
 * Drives the flag screen in a browser and checks the built scripts on disk. The first test is one
 * continuous story on one page, so each step needs the state left by the one before: locked, wrong
 * code, right code, override on, override off, locked again. The names of requested scripts are
 * collected from the start and compared with a name found on disk, which ties what the browser
 * loads to what the build holds. The second test needs no page and reads the same directory.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, WEB_ROOT, type Harness } from './harness';
import { openInAppScreen } from './inAppScreens';
import { skipOnboarding } from './skipOnboarding';

// The README names it; local builds open for it.
const DEVELOPMENT_CODE = 'lumeno-entwicklung';

const SCRIPTS = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');

/** The one script that derives the key from a typed code (the browser's PBKDF2 and the script one). */
function derivationScript(): string {
  // Found by content: `deriveBits` is a Web Crypto method name, which a minifier has to leave as
  // it is, while the file's own name may change with the build.
  const holding = readdirSync(SCRIPTS).filter(
    (file) => file.endsWith('.js') && readFileSync(path.join(SCRIPTS, file), 'utf8').includes('deriveBits'),
  );
  assert.equal(holding.length, 1, `one script derives keys: ${holding.join(', ')}`);
  return holding[0];
}

const slider = (page: Page) => page.locator(byTestId('TopTeaserSlider'));

/**
 * Goes through the global of the running page. If the global is absent, the optional call does
 * nothing and the wait below times out.
 */
async function reopen(page: Page) {
  await page.evaluate(() =>
    (
      globalThis as { __lumenoNavigation?: { openInAppScreen: (name: string) => void } }
    ).__lumenoNavigation?.openInAppScreen('FeatureFlags'),
  );
  await page.locator(byTestId('FeatureFlags')).waitFor();
}

async function closeToHome(page: Page) {
  await page
    .locator(`${byTestId('ButtonCloseDetails')}:visible`)
    .first()
    .click();
  // Without this wait a following `reopen` could be satisfied by the old screen on its way out.
  await page.locator(byTestId('FeatureFlags')).waitFor({ state: 'detached' });
}

describe('feature flags in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  test('a wrong code keeps it locked; the development code opens the flags, whose overrides act on Home', async () => {
    const page = await harness.newPage();
    // Base names without a query, so that they compare directly with the directory entry
    // `derivationScript` returns.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
    });
    await skipOnboarding(page);
    await openInAppScreen(page, harness.url, 'FeatureFlags');
    const code = page.locator(byTestId('FeatureFlags-code'));
    const lock = page.locator(byTestId('FeatureFlags-lock'));
    // The derivation comes with the first code checked, neither with the start nor with the screen.
    const derivation = derivationScript();
    assert.ok(!scripts.includes(derivation), `${derivation} is not loaded before a code is checked`);

    // Differs from the accepted code only in the capital E, so the check has to tell case apart.
    await code.fill('lumeno-Entwicklung');
    await code.press('Enter');
    await page.getByText('Falsches Passwort').waitFor();
    // `count()` does not wait, so it is read only after the message has shown that the check is
    // over.
    assert.equal(await lock.count(), 0);
    assert.ok(scripts.includes(derivation), `${derivation} is loaded for the check`);

    await code.fill(DEVELOPMENT_CODE);
    await page.locator(byTestId('FeatureFlags-validate')).click();
    await lock.waitFor();
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    assert.ok(!stored.includes(DEVELOPMENT_CODE), 'the code is not stored');

    // The slider is off remotely: an override turns it on.
    await page.locator(byTestId('FeatureFlag-topTeaserSlider-override')).click();
    await page.getByText('Reset auf RIMO Wert').waitFor();
    await closeToHome(page);
    await slider(page).waitFor();

    await reopen(page);
    // The override stays in place; the switch only turns its value to off, and Home has to drop
    // the slider again.
    await page.locator(byTestId('FeatureFlag-topTeaserSlider-switch')).click();
    await closeToHome(page);
    await slider(page).waitFor({ state: 'detached' });

    // Locking hides the list; the next visit asks for the code again with an empty field.
    await reopen(page);
    await lock.click();
    await code.waitFor();
    await closeToHome(page);
    await reopen(page);
    assert.equal(await code.inputValue(), '');
    assert.equal(await page.locator(byTestId('FeatureFlag-topTeaserSlider')).count(), 0);
    await page.close();
  });

  test('the web build holds the salted digest, never the code in clear text', () => {
    const scripts = readdirSync(SCRIPTS).filter((file) => file.endsWith('.js'));
    assert.ok(scripts.length > 0);
    // The newline keeps the end of one file and the start of the next from forming a match that
    // neither holds.
    const all = scripts.map((file) => readFileSync(path.join(SCRIPTS, file), 'utf8')).join('\n');
    assert.ok(!all.includes(DEVELOPMENT_CODE), 'no clear-text access code in the scripts');
    assert.match(all, /[0-9a-f]{32}:[0-9a-f]{64}/);
  });
});
