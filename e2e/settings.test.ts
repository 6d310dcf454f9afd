/*
 * Runs the data-protection screen in a browser and checks what its switches leave behind. The test
 * closes onboarding, opens the screen by its address, presses the switches, then reloads and
 * compares the settings record in localStorage with the choices made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const START_TIMEOUT = 20_000;

const storedSettings = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}') as Record<string, unknown>,
  );

describe('data-protection settings in the browser', () => {
  const { harness } = suiteHarness();

  test('usage data and every embed consent switch, and each choice survives a reload', async () => {
    const page = await harness.newPage();
    // Has to come before `goto`, since it registers a script that runs ahead of the app. That
    // script runs again on the reload, but finds onboarding already closed and leaves the stored
    // choices alone.
    await skipOnboarding(page);
    await page.goto(`${harness.url}/SettingsDataProtection`);
    const toggle = (key: string) => page.locator(byTestId(`SettingsDataProtection-${key}-CustomSwitch`));
    await toggle('tracking').waitFor({ timeout: START_TIMEOUT });
    await page.getByText('Einbindung von Social-Media-Inhalten').waitFor();
    await page.getByText('So gehen wir mit Ihren Daten um').waitFor();

    const keys = ['twitter', 'facebook', 'youtube', 'instagram', 'tiktok'];
    await toggle('tracking').click();
    for (const key of keys) await toggle(key).click();
    // `tiktok` is pressed last, so its stored value is the signal to go on; reloading sooner could
    // cut off the write.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}').tiktok === true,
    );

    await page.reload();
    await toggle('tracking').waitFor({ timeout: START_TIMEOUT });
    const settings = await storedSettings(page);
    // The comparison is strict: a missing field would fail here, not pass as false.
    assert.equal(settings.trackingOptOut, false);
    for (const key of keys) {
      assert.equal(settings[key], true, `${key} consent stored`);
    }
    await page.getByText('Nutzungsdaten sind in der App ausgeschaltet.', { exact: false }).first().waitFor();
  });
});
