import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const SOCIAL = 'e3d2c1b0-a9f8-4e7d-8c6b-5a4f3e2d1c0b';
const TIMEOUT = 20_000;

/** Every policy violation the app's own document reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(`(() => {
    if (window.top !== window) return;
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations.push(event.effectiveDirective + ' ' + event.blockedURI);
    });
  })();`);
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

describe("the app's page policy", () => {
  const { harness } = suiteHarness();

  test('another page cannot frame the app', async () => {
    const page = await harness.newPage();
    await page.setContent(
      `<iframe id="app" src="${harness.url}/" style="width:390px;height:600px"></iframe>`,
    );
    const frame = await (await page.$('#app'))!.contentFrame();
    await page.waitForTimeout(1500);
    const framed = await frame
      ?.evaluate(() => document.querySelector('[data-testid]') !== null)
      .catch(() => false);
    assert.equal(framed ?? false, false, 'the app drew inside a foreign frame');
  });

  test('the feed, its pictures and an embed behind consent meet no policy', async () => {
    const page = await harness.newPage();
    const violations = await recordViolations(page);
    await skipOnboarding(page);
    await page.goto(harness.url);
    await page.waitForSelector(byTestId('App'), { timeout: TIMEOUT });
    await page.waitForFunction(
      () => [...document.images].some((image) => image.complete && image.naturalWidth > 0),
      undefined,
      { timeout: TIMEOUT },
    );

    await page.goto(`${harness.url}/details/${SOCIAL}`);
    const xSwitch = page.locator('[data-testid="consentBox-Twitter-switch"]');
    await xSwitch.waitFor({ timeout: TIMEOUT });
    await xSwitch.click();
    const handle = await page
      .locator('iframe[title="Beitrag von X"]')
      .last()
      .elementHandle({ timeout: TIMEOUT });
    const frame = await handle!.contentFrame();
    await frame!.locator('.lumeno-card').waitFor({ timeout: TIMEOUT });

    assert.deepEqual(await violations(), []);
  });
});
