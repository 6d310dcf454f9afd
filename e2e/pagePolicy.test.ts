/*
 * Checks the security headers from both sides: in a browser, by trying to frame the app and by
 * using its feed and embeds while a listener collects policy violations, and with plain requests
 * that read the headers directly. The embed test runs in a fixed order, because the consent given
 * on the first article is what the live blog later revokes. All tests share one harness.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, suiteHarness } from './harness';
import { skipOnboarding } from './skipOnboarding';

const SOCIAL = 'e3d2c1b0-a9f8-4e7d-8c6b-5a4f3e2d1c0b';
const LIVEBLOG = 'c7e1f3a5-9b2d-4f6e-8a1c-2d3e4f5a6b7c';
const TIMEOUT = 20_000;

/** Every policy violation the app's own document reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Must be installed before `goto`, so that the listener exists before the app's first script
  // runs. Each entry joins the directive and the blocked address, so a failed comparison with the
  // empty list names what was blocked. The guard leaves embedded frames out.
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
    // The outer page is built from a string and is not served by the app, which makes it a foreign
    // parent for the frame.
    await page.setContent(
      `<iframe id="app" src="${harness.url}/" style="width:390px;height:600px"></iframe>`,
    );
    const frame = await (await page.$('#app'))!.contentFrame();
    await page.waitForTimeout(1500);
    // A refused frame may show up in several ways: no frame object, a failing `evaluate`, or a
    // document without the app's elements. The optional call, the `catch` and the `??` below turn
    // each into false.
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
    // A blocked or broken picture can also be `complete`, but its natural width is 0. Requiring a
    // positive width proves that at least one picture was really loaded.
    await page.waitForFunction(
      () => [...document.images].some((image) => image.complete && image.naturalWidth > 0),
      undefined,
      { timeout: TIMEOUT },
    );

    await page.goto(`${harness.url}/details/${SOCIAL}`);
    const xSwitch = page.locator('[data-testid="consentBox-Twitter-switch"]');
    await xSwitch.waitFor({ timeout: TIMEOUT });
    // The embed sits behind this consent switch, so its frame is looked up only after the click.
    await xSwitch.click();
    const handle = await page
      .locator('iframe[title="Beitrag von X"]')
      .last()
      .elementHandle({ timeout: TIMEOUT });
    const frame = await handle!.contentFrame();
    await frame!.locator('.lumeno-card').waitFor({ timeout: TIMEOUT });

    // The live blog's frame runs the app's script beside the provider's: both under the page's policy.
    await page.goto(`${harness.url}/details/${LIVEBLOG}`);
    const blog = await (await page
      .locator('iframe[title="Liveblog"]')
      .elementHandle({ timeout: TIMEOUT }))!.contentFrame();
    await blog!.locator('.tik4-event').first().waitFor({ timeout: TIMEOUT });
    // Consent given above: the app's script passes the reader's revoke back to the app.
    await blog!.locator('.tik4-consent-revoke').first().click();
    // Compares strictly with false: a missing `twitter` key gives undefined and keeps waiting, so
    // only a stored revoke ends the wait.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('persit:appconfig') ?? '{}').twitter === false,
      undefined,
      { timeout: TIMEOUT },
    );

    assert.deepEqual(await violations(), []);
  });

  test('the page and every answer of the services carry the headers a news site sends', async () => {
    const page = await fetch(`${harness.url}/`);
    const policy = page.headers.get('content-security-policy') ?? '';
    for (const directive of [
      "default-src 'self'",
      "base-uri 'self'",
      "form-action 'self'",
      "object-src 'none'",
    ]) {
      assert.ok(policy.includes(directive), `${directive} in ${policy}`);
    }
    // The nonce is read from the same response as the policy header, since the two have to agree.
    const nonce = /<script nonce="([^"]+)"/.exec(await page.text())?.[1];
    // A nonce may contain `+` and `/`, and an unescaped `+` would act as a quantifier: "a+b/c"
    // becomes "a\+b\/c". If no nonce was found, the pattern asks for 'nonce-undefined' and fails.
    assert.match(policy, new RegExp(`script-src 'self' 'nonce-${nonce?.replace(/[+/]/g, '\\$&')}'`));
    // An empty list in the parentheses denies the camera to every origin, the page itself
    // included.
    assert.match(page.headers.get('permissions-policy') ?? '', /camera=\(\)/);
    // Covers different kinds of answer, including a configuration request with a fault of 500,
    // because the header has to be present on error answers as well. The path is passed as the
    // message, so a failure names its route.
    for (const path of [
      '/',
      '/ContentDeliveryServicev2/getVersion',
      '/nichts.png',
      '/newsappconfig/live/newsapp-config.json?fault=500',
    ]) {
      assert.equal(
        (await fetch(`${harness.url}${path}`)).headers.get('x-content-type-options'),
        'nosniff',
        path,
      );
    }
  });
});
